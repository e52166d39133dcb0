/*
 * Opens the shared rating form for a given member and passes the chosen scores to the callback
 * from the route arguments, then closes.
 */
import { View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';

import type { UserRateRouteArgs } from '../../routes';
import { RateUserBlock } from './RateUserBlock';

/** Another member rated from their page; the opening page sends the rating. */
export function UserRatePage({ user, rating, onUserRated }: Partial<UserRateRouteArgs>) {
  const router = useAppRouter();
  // The arguments are Partial, so the page can be built without a member; it then shows an empty
  // view.
  if (!user) return <View style={{ flex: 1 }} testID="rate-user-empty" />;
  return (
    <RateUserBlock
      narcissism={rating?.narcissism}
      borderline={rating?.borderline}
      empathy={rating?.empathy}
      name={user.name ?? ''}
      isSelf={false}
      onRate={(chosen) => {
        // Called before the page closes and not awaited.
        onUserRated?.(chosen);
        router.maybePop();
      }}
      onCancel={() => router.maybePop()}
    />
  );
}
