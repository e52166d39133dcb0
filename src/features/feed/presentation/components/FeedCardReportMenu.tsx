import { useTranslation } from 'react-i18next';

import { ActionSheet } from './ActionSheet';

const REASONS = [
  'reportReason1',
  'reportReason2',
  'reportReason3',
  'reportReason4',
  'reportReason5',
] as const;

export interface FeedCardReportMenuProps {
  readonly visible: boolean;
  /**
   * The chosen reason as its translated text (the report carries the member's wording), '' for
   * cancel, `undefined` when dismissed otherwise.
   */
  readonly onClose: (reason: string | undefined) => void;
}

/** The reasons a member can be reported for. */
export function FeedCardReportMenu({ visible, onClose }: FeedCardReportMenuProps) {
  const { t } = useTranslation();
  const labels: Record<(typeof REASONS)[number], string> = {
    reportReason1: t('reportReason1'),
    reportReason2: t('reportReason2'),
    reportReason3: t('reportReason3'),
    reportReason4: t('reportReason4'),
    reportReason5: t('reportReason5'),
  };
  return (
    <ActionSheet
      visible={visible}
      title={t('reportTitle')}
      actions={REASONS.map((key, index) => ({
        label: labels[key],
        result: labels[key],
        testID: `report-reason-${index + 1}`,
      }))}
      cancelLabel={t('cancelButton')}
      cancelResult=""
      onClose={onClose}
      testID="report-menu"
    />
  );
}
