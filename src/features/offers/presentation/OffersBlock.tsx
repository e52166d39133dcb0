/*
 * Renders a card with a title, a short text and a button that logs an analytics event and opens
 * the list of partner offers. Services come from the props when given, otherwise from the shell's
 * registry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { Assets } from '@/gen/assets';
import { BlockButton } from '@/uikit/BlockButton';
import { colors, poppins, radii } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { OffersRoute } from '../routes';
import { offerServicesOf, type OfferServices } from './offerServices';

export interface OffersBlockProps {
  readonly services?: OfferServices;
}

/** The home tab's card that leads to the partner offers. */
export function OffersBlock({ services: given }: OffersBlockProps) {
  // Called even when services are given, because hooks must run in the same order on each render.
  const { registry } = useShell();
  const services = given ?? offerServicesOf(registry);
  const { t } = useTranslation();
  const router = useAppRouter();
  const label = t('viewButton');

  const open = () => {
    // The event goes first and returns nothing to wait for, so slow analytics can't hold up the
    // navigation.
    services.logEvent('partner_offers');
    runDetached(router.push(OffersRoute), 'offers list');
  };

  // The button's spoken label adds the card's title to its visible word, which alone would not say
  // what is being viewed.
  return (
    <View style={styles.card} testID="home-offers">
      <Text style={styles.title} accessibilityRole="header">
        {t('offersBlockTitle')}
      </Text>
      <View style={styles.row}>
        <View style={styles.icon}>{Assets.icons.offers.svg()}</View>
        <Text style={styles.description}>{t('offersBlockDescription')}</Text>
        <BlockButton
          label={label}
          onPressed={open}
          accessibilityLabel={`${label}: ${t('offersBlockTitle')}`}
          testID="home-offers-button"
        />
      </View>
    </View>
  );
}

/**
 * The description takes the room left between icon and button and may shrink, so a long
 * translation wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    boxShadow: '0px 4px 40px rgba(0, 0, 0, 0.09)',
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  title: { ...poppins(18, 600), color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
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
