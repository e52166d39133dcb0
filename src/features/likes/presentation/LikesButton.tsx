import { useTranslation } from 'react-i18next';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { Assets } from '@/gen/assets';
import { BadgeButton } from '@/uikit/BadgeButton';

import { hasUnviewedLikes } from '../domain/LikesState';
import type { LikesStore } from '../domain/LikesStore';
import { LikesRoute } from '../routes';
import { likesStoreOf } from './likesStoreOf';

export interface LikesButtonProps {
  /** The app-wide store; the registry's by default. */
  readonly store?: LikesStore;
}

/** The heart of the home and chats app bars: opens the likes, with a dot while some are unseen. */
export function LikesButton({ store }: LikesButtonProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const likesStore = store ?? likesStoreOf(registry);
  const unseen = useStore(likesStore, hasUnviewedLikes);
  return (
    <BadgeButton
      icon={Assets.icons.heart.svg({ width: 24, height: 24 })}
      onPressed={() => void router.push(LikesRoute)}
      showBadge={unseen}
      accessibilityLabel={unseen ? t('a11yLikesButtonUnseen') : t('a11yLikesButton')}
      testID="likes-button"
    />
  );
}
