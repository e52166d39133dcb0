/*
 * Checks the likes row against a real LikesStore whose pages come from a fake repository. Each
 * case goes through renderRow, which registers and initialises the store before rendering, and
 * gets back the list of routes the row pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import type { AppRouter } from '@/app/routes/appRouter';
import type { Like } from '@/features/likes/domain/Like';
import { LikesStore, LikesStoreKey } from '@/features/likes/domain/LikesStore';
import { FakeLikesRepository } from '@/test/fakes/FakeLikesRepository';
import { captureShownExceptions } from '@/test/shownExceptions';

import { ChatsLikesRow } from './ChatsLikesRow';

// The expected count text is English, so the language is set before the cases run.
beforeAll(() => initLocalization(['en']));
captureShownExceptions();

/**
 * User ids are 11 to 13, apart from the like ids 1 to 3, so the two cannot be mistaken for each
 * other.
 */
const likes: Like[] = [1, 2, 3].map((id) => ({ id, user: { id: id + 10 } }));

async function renderRow(pageLikes: Like[] | undefined) {
  const repository = new FakeLikesRepository();
  // Replaces the first page only; undefined stands for a page that carries no list.
  repository.pages.splice(0, 1, { likes: pageLikes });
  const store = registry.registerSingleton(
    LikesStoreKey,
    () => new LikesStore({ repository, isAdmitted: () => true }),
  );
  await store.init();
  const pushed: unknown[] = [];
  const router = { push: async (route: unknown) => void pushed.push(route) } as unknown as AppRouter;
  render(
    <AppRouterContext.Provider value={router}>
      <ChatsLikesRow />
    </AppRouterContext.Provider>,
  );
  return { pushed };
}

describe('the likes row of the chats tab', () => {
  it('counts the likes and opens the swipe page with them, no member first', async () => {
    const { pushed } = await renderRow(likes);
    expect(screen.getByTestId('chats-likes-row')).toHaveTextContent('3 people liked you');
    await act(async () => void fireEvent.press(screen.getByTestId('chats-likes-row')));
    // Comparing the whole array also proves that one press pushes one route.
    expect(pushed).toEqual([expect.objectContaining({ name: 'LikesFeedRoute', args: { likes } })]);
  });

  it.each([
    ['no likes', []],
    ['no list', undefined],
  ])('is absent with %s', async (_, pageLikes) => {
    await renderRow(pageLikes);
    // The query variant returns null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('chats-likes-row')).toBeNull();
  });
});
