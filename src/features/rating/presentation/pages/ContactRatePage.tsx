import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { useStore } from '@/app/domain/store/useStore';
import { tr } from '@/app/presentation/localization/i18n';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import {
  ContactsStoreKey,
  type ContactsUpdater,
  type ContactUser,
} from '@/features/user/domain/ContactUserPort';
import { DetailedUserCubit, type DetailedUserCubitDeps } from '@/features/user/domain/DetailedUserCubit';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { LoadingView } from '@/uikit/LoadingView';
import { colors, poppins } from '@/uikit/theme';
import { showMessageToast } from '@/uikit/toast';
import { runDetached } from '@/utils/runDetached';

import { RateUserBlock } from './RateUserBlock';

const registryUserRepository: DetailedUserCubitDeps['userRepository'] = {
  getContactUser: (id) => registry.get(UserRepositoryKey).getContactUser(id),
  getMyRateOfUser: (id) => registry.get(UserRepositoryKey).getMyRateOfUser(id),
  rateUser: (id, rating) => registry.get(UserRepositoryKey).rateUser(id, rating),
};

const registryContacts: ContactsUpdater = {
  updateUser: (contact) => {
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
  const { t } = useTranslation();
  const router = useAppRouter();
  // Not closed with the page: the rating and the reload that follows go on after "OK" closes it,
  // so their failure still reaches the error sheet and the contacts list gets the new assessment.
  const [cubit] = useState(() => new DetailedUserCubit({ userRepository, contacts, contact: user }));
  const state = useStore(cubit);
  const [load, setLoad] = useState<'running' | 'loaded' | 'failed'>('running');

  const start = () =>
    runDetached(async () => {
      let loaded = false;
      try {
        loaded = await cubit.init(user?.id);
      } finally {
        setLoad(loaded ? 'loaded' : 'failed');
      }
    }, 'contact rating load');
  const retry = () => {
    setLoad('running');
    start();
  };

  useEffect(() => {
    if (started.has(cubit)) return;
    started.add(cubit);
    start();
    // Once per cubit; a retry starts the next load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  if (state.isLoading || load === 'running') {
    return <LoadingView size={48} style={styles.loading} testID="contact-rate-loading" />;
  }
  if (load === 'failed') {
    // Sliders at 0 would stand for a rating that was never loaded, and OK would overwrite it.
    return (
      <View style={styles.page} testID="contact-rate-failed">
        <CustomAppBar onBack={() => router.maybePop()} />
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('contactRateLoadFailed')}</Text>
          <AppButton label={t('tryAgainButton')} onPressed={retry} isCompact testID="contact-rate-retry" />
        </View>
      </View>
    );
  }
  const earlier = state.myRating;
  return (
    <RateUserBlock
      narcissism={earlier?.narcissism}
      borderline={earlier?.borderline}
      empathy={earlier?.empathy}
      name={state.user?.name ?? ''}
      isSelf={false}
      onRate={(rating) => {
        // A contact who has not joined has no member to rate: that must not look sent.
        if (state.user?.id === undefined) showMessageToast(tr('contactRateNotSent'), 'error');
        else runDetached(cubit.updateUserRating(rating), 'contact rating');
        router.maybePop();
      }}
      onCancel={() => router.maybePop()}
    />
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedText: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
});
