/*
 * Loads a contact's earlier rating through a cubit and then opens the shared rating form with it.
 * A spinner stands in until the load has ended, because the form takes its starting scores just
 * once, when it mounts. On OK the rating is handed to the cubit and the page closes without
 * waiting for the answer. Repository and contacts list default to the registry and can be replaced
 * through props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import {
  ContactsStoreKey,
  type ContactsUpdater,
  type ContactUser,
} from '@/features/user/domain/ContactUserPort';
import { DetailedUserCubit, type DetailedUserCubitDeps } from '@/features/user/domain/DetailedUserCubit';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { LoadingView } from '@/uikit/LoadingView';
import { colors } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { RateUserBlock } from './RateUserBlock';

/**
 * The registry is asked inside each call, not when the module loads, so importing this page does
 * not require the repository to be registered yet.
 */
const registryUserRepository: DetailedUserCubitDeps['userRepository'] = {
  getContactUser: (id) => registry.get(UserRepositoryKey).getContactUser(id),
  getMyRateOfUser: (id) => registry.get(UserRepositoryKey).getMyRateOfUser(id),
  rateUser: (id, rating) => registry.get(UserRepositoryKey).rateUser(id, rating),
};

const registryContacts: ContactsUpdater = {
  updateUser: (contact) => {
    // Where no contacts store is registered the update is dropped and the rating itself goes on.
    if (registry.isRegistered(ContactsStoreKey)) registry.get(ContactsStoreKey).updateUser(contact);
  },
};

// StrictMode mounts twice; each cubit loads once.
const started = new WeakSet<DetailedUserCubit>();

export interface ContactRatePageProps {
  readonly user?: ContactUser;
  readonly userRepository?: DetailedUserCubitDeps['userRepository'];
  readonly contacts?: ContactsUpdater;
}

/** A phone contact rated from the contacts list, starting from the member's earlier rating. */
export function ContactRatePage({
  user,
  userRepository = registryUserRepository,
  contacts = registryContacts,
}: ContactRatePageProps) {
  const router = useAppRouter();
  // Not closed with the page: the rating and the reload that follows go on after "OK" closes it,
  // so their failure still reaches the error sheet and the contacts list gets the new assessment.
  const [cubit] = useState(() => new DetailedUserCubit({ userRepository, contacts, contact: user }));
  const state = useStore(cubit);
  // The first render comes before the effect has started the load, so the cubit's isLoading may
  // not cover it. Without this flag the form could mount at 0, 0, 0 and keep those scores after
  // the earlier rating arrives.
  const [loadEnded, setLoadEnded] = useState(false);

  useEffect(() => {
    if (started.has(cubit)) return;
    started.add(cubit);
    runDetached(
      cubit.init(user?.id).finally(() => setLoadEnded(true)),
      'contact rating load',
    );
  }, [cubit, user?.id]);

  if (state.isLoading || !loadEnded) {
    return <LoadingView size={48} style={styles.loading} testID="contact-rate-loading" />;
  }
  // Undefined when there is no earlier rating, and the form then starts at 0 for each scale.
  const earlier = state.myRating;
  return (
    <RateUserBlock
      narcissism={earlier?.narcissism}
      borderline={earlier?.borderline}
      empathy={earlier?.empathy}
      name={state.user?.name ?? ''}
      isSelf={false}
      onRate={(rating) => {
        runDetached(cubit.updateUserRating(rating), 'contact rating');
        router.maybePop();
      }}
      onCancel={() => router.maybePop()}
    />
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.white },
});
