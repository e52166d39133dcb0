import type { FeatureModule } from '@/app/shell/FeatureModule';
import { accountDetailsFeature } from '@/features/accountDetails/module';
import { approveFeature } from '@/features/approve/module';
import { assessmentGameFeature } from '@/features/assessmentGame/module';
import { authFeature } from '@/features/auth/module';
import { chatsFeature } from '@/features/chats/module';
import { contactsFeature } from '@/features/contacts/module';
import { expertsFeature } from '@/features/experts/module';
import { feedFeature } from '@/features/feed/module';
import { historyLikesFeature } from '@/features/historyLikes/module';
import { homeFeature } from '@/features/home/module';
import { introductionFeature } from '@/features/introduction/module';
import { likesFeature } from '@/features/likes/module';
import { locationFeature } from '@/features/location/module';
import { notificationsFeature } from '@/features/notifications/module';
import { offersFeature } from '@/features/offers/module';
import { onboardingFeature } from '@/features/onboarding/module';
import { preferencesFeature } from '@/features/preferences/module';
import { ratingFeature } from '@/features/rating/module';
import { referralsFeature } from '@/features/referrals/module';
import { rootFeature } from '@/features/root/module';
import { settingsFeature } from '@/features/settings/module';
import { trelvanTestFeature } from '@/features/trelvanTest/module';
import { userFeature } from '@/features/user/module';
import { verificationFeature } from '@/features/verification/module';
import { vipConciergeFeature } from '@/features/vipConcierge/module';

/**
 * Every feature of the app, each listed once: the shell reads what each adds from this list. The
 * order is the order of registration, of the member stores' starts (notifications, likes,
 * chats, contacts) and of the live-event handlers; where two features fill one slot, the first wins.
 */
export const appFeatures: readonly FeatureModule[] = [
  rootFeature,
  homeFeature,
  userFeature,
  authFeature,
  introductionFeature,
  onboardingFeature,
  approveFeature,
  verificationFeature,
  locationFeature,
  notificationsFeature,
  feedFeature,
  likesFeature,
  historyLikesFeature,
  ratingFeature,
  trelvanTestFeature,
  assessmentGameFeature,
  chatsFeature,
  contactsFeature,
  referralsFeature,
  offersFeature,
  vipConciergeFeature,
  expertsFeature,
  accountDetailsFeature,
  settingsFeature,
  preferencesFeature,
];
