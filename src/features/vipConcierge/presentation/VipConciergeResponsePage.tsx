/*
 * Shows a fixed, translated confirmation whose button asks the router to go back. It receives no
 * request data and checks nothing, so the caller must open it after a successful send, as the
 * request page does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { ConfirmationPage } from '@/uikit/ConfirmationPage';

/** The confirmation of a concierge request the server took. */
export function VipConciergeResponsePage() {
  const { t } = useTranslation();
  const router = useAppRouter();
  return (
    <ConfirmationPage
      title={t('vipConciergeResponsePageTitle')}
      text={t('vipConciergeResponsePageText')}
      onOk={() => router.maybePop()}
      buttonStyle={styles.button}
      testID="vip-concierge-response-page"
      okTestID="vip-concierge-response-ok"
    />
  );
}

const styles = StyleSheet.create({ button: { width: 118 } });
