/*
 * Draws the concierge card and, on a press of its button, logs a product event and then opens the
 * concierge page. Both actions go through a small services object, which a caller may supply and
 * which is otherwise built from the shell's registry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useShell } from '@/app/shell/ShellContext';
import { Assets } from '@/gen/assets';
import { BlockButton } from '@/uikit/BlockButton';
import { colors, poppins } from '@/uikit/theme';

import { homeServicesOf, type HomeServices } from '../homeServices';
import { homeCardStyles } from './homeCard';

export interface ConciergeBlockProps {
  readonly services?: HomeServices;
}

/** The concierge card: opens the concierge web page. */
export function ConciergeBlock({ services: given }: ConciergeBlockProps) {
  const { registry } = useShell();
  const services = given ?? homeServicesOf(registry);
  const { t } = useTranslation();

  const find = () => {
    // The event goes first so that a press is counted even when the page fails to open. Neither
    // call returns a promise, so the press handler waits for nothing.
    services.logEvent('vip_concierge');
    services.openUrl(services.conciergeUrl);
  };

  return (
    <View style={homeCardStyles.card} testID="home-concierge">
      <Text style={homeCardStyles.title} accessibilityRole="header">
        {t('conciergeBlockTitle')}
      </Text>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.icon}>{Assets.icons.concierge.svg()}</View>
        <Text style={styles.description}>{t('conciergeBlockDescription')}</Text>
        <BlockButton label={t('findButton')} onPressed={find} testID="home-concierge-button" />
      </View>
    </View>
  );
}

/**
 * The description takes the width left between icon and button; `minWidth: 0` lets it shrink and
 * wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { flexShrink: 0 },
  description: {
    ...poppins(15, 500),
    color: colors.black,
    flex: 1,
    minWidth: 0,
    marginLeft: 12,
    marginRight: 8,
  },
});
