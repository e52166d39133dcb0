import type { AppRouter } from '@/app/routes/appRouter';
import { ChatsTabRoute } from '@/features/chats/routes';

/** How long the chats tab may take to come up before the next step goes ahead anyway. */
const TAB_WAIT_MS = 1000;

/**
 * Runs `step` once the chats tab is the page on top. The root page switches its tab after the
 * tab store has changed; a page pushed before that would be closed again when the tab switch
 * brings the root page to the front.
 */
export function whenChatsTabShown(router: AppRouter, step: () => void): void {
  const navigation = router.navigation;
  const onTop = () => navigation.getCurrentRoute()?.name === ChatsTabRoute.name;
  if (onTop()) {
    step();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    step();
  };
  const unsubscribe = navigation.addListener('state', () => {
    if (onTop()) finish();
  });
  const timer = setTimeout(finish, TAB_WAIT_MS);
}
