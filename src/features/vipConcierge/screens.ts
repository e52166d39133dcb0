import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import {
  FeedUserRoute,
  VipConciergeRequestRoute,
  VipConciergeResponseRoute,
  VipConciergeUsersRoute,
} from './routes';

export const vipConciergeScreens: readonly RouteDeclaration[] = [
  placeholderScreen(VipConciergeRequestRoute),
  placeholderScreen(VipConciergeUsersRoute),
  placeholderScreen(VipConciergeResponseRoute),
  placeholderScreen(FeedUserRoute),
];
