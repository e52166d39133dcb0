import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { useStore } from '@/app/domain/store/useStore';
import { tr } from '@/app/presentation/localization/i18n';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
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

const registryUserRepository = (registry: ServiceRegistry): DetailedUserCubitDeps['userRepository'] => ({
  getContactUser: (id) => registry.get(UserRepositoryKey).getContactUser(id),
  getMyRateOfUser: (id) => registry.get(UserRepositoryKey).getMyRateOfUser(id),
  rateUser: (id, rating) => registry.get(UserRepositoryKey).rateUser(id, rating),
});

const registryContacts = (registry: ServiceRegistry): ContactsUpdater => ({
  updateUser: (contact) => {
    if (registry.isRegistered(ContactsStoreKey)) registry.get(ContactsStoreKey).updateUser(contact);
  },
});

export interface ContactRatePageProps {
  readonly user?: ContactUser;
  readonly userRepository?: DetailedUserCubitDeps['userRepository'];
  readonly contacts?: ContactsUpdater;
}

/** A phone contact rated from the contacts list, starting from the member's earlier rating. */
export function ContactRatePage({ user, userRepository, contacts }: ContactRatePageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  // Not closed with the page: the rating and the reload that follows go on after "OK" closes it,
  // so their failure still reaches the error sheet and the contacts list gets the new assessment.
  const [cubit] = useState(
    () =>
      new DetailedUserCubit({
        userRepository: userRepository ?? registryUserRepository(registry),
        contacts: contacts ?? registryContacts(registry),
        contact: user,
      }),
  );
  // StrictMode runs the effect twice on one page; the cubit loads once.
  const started = useRef(false);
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
    if (started.current) return;
    started.current = true;
    start();
    // Once per page; a retry starts the next load.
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
