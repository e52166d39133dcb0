/*
 * Shows the translated thank-you text on the shared confirmation page, whose OK asks the router to
 * leave. The help page swaps itself for this route with replace, not push.
 */
import { useTranslation } from 'react-i18next';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { ConfirmationPage } from '@/uikit/ConfirmationPage';

/** Thanks for an expert-help request the server took. */
export function ExpertsFinishPage() {
  const { t } = useTranslation();
  const router = useAppRouter();
  return (
    <ConfirmationPage
      title={t('getExpertThanksTitle')}
      text={t('getExpertThanksDescription')}
      onOk={() => router.maybePop()}
      isCompact
      testID="experts-finish-page"
      okTestID="experts-finish-ok"
    />
  );
}
