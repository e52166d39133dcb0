import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';
import type { UserRating } from '@/features/user/domain/UserRating';
import { runDetached } from '@/utils/runDetached';

import { RateUserBlock } from './RateUserBlock';

/** Saves the member's rating of themself; false after a failure the saver has already shown. */
export interface SelfRatingSaver {
  updateUserRating(rating: UserRating): Promise<boolean>;
}

const registrySaver = (registry: ServiceRegistry): SelfRatingSaver => ({
  updateUserRating: (rating) => registry.get(SettingsStoreKey).updateUserRating(rating),
});

export interface SelfRatePageProps {
  readonly saver?: SelfRatingSaver;
}

/** The member rates themself; the page closes once the backend has the rating. */
export function SelfRatePage({ saver: given }: SelfRatePageProps) {
  const { registry } = useShell();
  const saver = given ?? registrySaver(registry);
  const { t } = useTranslation();
  const router = useAppRouter();
  const own = useStore(registry.get(AppStoreKey), (state) => state.user?.userAssessment?.selfRating);
  const [saving, setSaving] = useState(false);
  // The member may leave while the save runs; a late success must not close the page below.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onRate = async (rating: UserRating) => {
    if (saving) return;
    setSaving(true);
    let saved = false;
    try {
      saved = await saver.updateUserRating(rating);
    } finally {
      // A failure keeps the member on the page with the chosen scores; the error sheet says why.
      setSaving(false);
    }
    if (saved && shown.current) router.maybePop();
  };

  return (
    <RateUserBlock
      narcissism={own?.narcissism}
      borderline={own?.borderline}
      empathy={own?.empathy}
      name={t('userPageSelfRateTitle')}
      isSelf
      isSaving={saving}
      onRate={(rating) => runDetached(onRate(rating), 'self rating')}
      onCancel={() => router.maybePop()}
    />
  );
}
