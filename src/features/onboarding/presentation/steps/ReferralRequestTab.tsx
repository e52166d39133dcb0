/*
 * Offers the member a sheet for recommending contacts, with a "not now" button that goes straight
 * to the next step. The sheet reports how it was closed, and that answer either moves the pager or
 * opens the referrals page, whose own result then decides whether to move. Between these waits the
 * member may leave the step, so the pager is asked whether the step is still shown before it acts
 * on an answer.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/app/config/Config';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { AppButton } from '@/uikit/AppButton';
import { TextLink } from '@/uikit/TextLink';
import { colors, poppins } from '@/uikit/theme';
import { LinkUtil } from '@/utils/LinkUtil';
import { runDetached } from '@/utils/runDetached';

import { ReferralsRoute } from '../../routes';
import { ReferralsRequestModal } from '../components/ReferralsRequestModal';
import { StepFrame } from '../components/StepFrame';
import { useStepPager } from '../OnboardingContext';
import { onboardingText } from '../onboardingStyles';

/** Invites the member to recommend people from the address book, or to go on. */
export function ReferralRequestTab() {
  const { t } = useTranslation();
  const pager = useStepPager();
  const router = useAppRouter();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Opening the page is asynchronous and a press handler cannot await it, so the promise is handed
  // to runDetached.
  const openPrivacy = () => runDetached(LinkUtil.openPage(Config.privacyUrl, 'privacy page'), 'privacy page');

  // Declined (true) goes on; access allowed (false) or the sheet dismissed otherwise (undefined)
  // opens the referrals page.
  const onSheetClosed = (declined: boolean | undefined) => {
    // Comes before the check below, so the sheet is closed even when the step is no longer shown.
    setSheetOpen(false);
    if (!pager.isShown()) return;
    // Compared with true because undefined is a separate answer here: it takes the same path as
    // false.
    if (declined === true) {
      pager.next();
      return;
    }
    // The push resolves when the referrals page closes. Only a result of exactly true moves on;
    // undefined leaves the member on this step.
    runDetached(async () => {
      const sent = await router.push<boolean>(ReferralsRoute());
      // Asked a second time because the step may have been left while the page was open; moving
      // then would skip a step the member never answered.
      if (sent === true && pager.isShown()) pager.next();
    }, 'referrals page');
  };

  return (
    <StepFrame
      title={t('referralTabTitle')}
      testID="onboarding-step-referral"
      footer={
        <View>
          <Text style={[onboardingText.note, styles.centred]}>
            <Trans
              i18nKey="referralTabPrivacyNotice"
              components={{
                privacy: (
                  <TextLink style={styles.link} onPress={openPrivacy} testID="referral-privacy-link" />
                ),
              }}
            />
          </Text>
          <AppButton
            label={t('referralTabOpenMenuButton')}
            onPressed={() => setSheetOpen(true)}
            testID="referral-open-menu"
            style={styles.gap24}
          />
          <AppButton
            label={t('notNowButton')}
            onPressed={pager.next}
            color={colors.white}
            textStyle={styles.whiteButtonText}
            testID="referral-not-now"
          />
        </View>
      }
    >
      <Text style={[onboardingText.body, styles.gap10]}>{t('referralTabDescription1')}</Text>
      <Text style={[onboardingText.body, styles.gap30]}>{t('referralTabDescription2')}</Text>
      <ReferralsRequestModal visible={sheetOpen} onClose={onSheetClosed} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { ...poppins(13, 600, 18), color: colors.black },
  gap10: { marginTop: 10 },
  gap24: { marginTop: 24 },
  gap30: { marginTop: 30 },
  whiteButtonText: { ...poppins(15, 500, 22), color: colors.black },
});
