/*
 * Shows one partner offer as a coloured header drawing with a white sheet over its lower part, and
 * gives two actions: opening the partner's link and copying the promo code. The offer passed in
 * only picks the type; texts, link and code are rebuilt from that type on each render. Both
 * actions go through the services and run detached, so the press handlers don't wait for them.
 * Copying reports back with a toast, but only while the page is still mounted.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/uikit/AppButton';
import { hitSlopFor } from '@/uikit/a11y';
import { colors, poppins } from '@/uikit/theme';
import { showMessageToast } from '@/uikit/toast';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

import { offerOf, promotionParts, type Offer } from '../domain/Offer';
import { OfferHeaderArt } from './OfferHeaderArt';
import { offerLooks } from './offerLooks';
import { offerServicesOf, type OfferServices } from './offerServices';

/**
 * Diameter of the round badge that straddles the sheet's upper edge: half of it, 37, lies above
 * the edge, and the icon inside takes 60 percent, 44.4.
 */
const ICON_SIZE = 74;
/** The theme's blue darkened to 4.5:1 on white, for the link text. */
const LINK_BLUE = '#1F66C9';
/**
 * Bottom padding that lets the last text scroll clear of the floating button. With a bottom inset
 * of 34 the padding is 154 and the button's lower edge sits at 66, which leaves 88 for the button
 * and a gap.
 */
const BUTTON_ROOM = 120;

export interface DetailedOfferPageProps {
  readonly offer: Offer;
  readonly services?: OfferServices;
}

/** One partner offer: what it is, its link, and its promo code to copy. */
export function DetailedOfferPage({ offer: opened, services: given }: DetailedOfferPageProps) {
  const { registry } = useShell();
  const services = given ?? offerServicesOf(registry);
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Rebuilt from its type, so the texts follow a change of language while the page is open.
  const offer = offerOf(opened.type, t);
  const look = offerLooks[offer.type];
  // The sheet starts at 30 percent of the window height and follows a resize or rotation. In a
  // window 800 high that is 240, and the header colour runs on to 256, so it shows behind the
  // sheet's 16-unit rounded corners.
  const sheetTop = height * 0.3;
  // A ref rather than state, since a copy that ends late must read the current value and not the
  // one captured when it began.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as strict
    // mode does in development; the flag would otherwise stay false and silence the toasts.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openLink = () => runDetached(services.openLink(offer.link), 'partner offer link');

  const copyCode = () =>
    runDetached(async () => {
      try {
        await services.copy(offer.promoCode);
      } catch (error) {
        // The warning is logged even if the page has closed in the meantime; just the toast
        // depends on the flag. The return below keeps the success toast from following the error.
        logger.warn('promo code not copied', error);
        if (shown.current) showMessageToast(t('promoCodeCopyFailedSnackBar'), 'error');
        return;
      }
      if (shown.current) showMessageToast(t('promoCodeCopiedSnackBar'));
    }, 'promo code copy');

  // Siblings paint in order, so the sheet covers the drawing's lower part, the badge sits over
  // both, and the button stays above the fade. The fade ignores touches, so the content under it
  // can still be scrolled and pressed.
  return (
    <View style={styles.page} testID="detailed-offer-page">
      <View style={[styles.header, { height: sheetTop + 16, backgroundColor: look.header }]} />
      <OfferHeaderArt type={offer.type} width={width} />
      <View style={[styles.sheet, { top: sheetTop }]}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: BUTTON_ROOM + insets.bottom }]}>
          <Text style={styles.name} accessibilityRole="header">
            {offer.partnerName}
          </Text>
          <Pressable
            onPress={openLink}
            accessibilityRole="link"
            accessibilityLabel={offer.siteLabel || offer.partnerName}
            hitSlop={hitSlopFor(120, 24)}
            style={styles.linkRow}
            testID="offer-site-link"
          >
            {Assets.icons.linkAlt.svg({ width: 20, height: 20, color: LINK_BLUE })}
            <Text style={styles.linkText}>{offer.siteLabel}</Text>
          </Pressable>
          <Text style={styles.description}>{offer.description}</Text>
          <View style={styles.divider} />
          <Text style={styles.promotion} testID="offer-promotion">
            {promotionParts(offer.type, t).map((part, index) => (
              <Text key={index} style={part.bold ? styles.bold : undefined}>
                {index > 0 ? ' ' : ''}
                {part.text}
              </Text>
            ))}
          </Text>
          <Pressable
            onPress={copyCode}
            accessibilityRole="button"
            accessibilityLabel={t('promoCodeCopyA11yLabel', { code: offer.promoCode })}
            style={styles.codeRow}
            testID="offer-promo-code"
          >
            <View style={styles.codeBox}>
              <Text style={styles.code}>{offer.promoCode}</Text>
            </View>
            {Assets.icons.copy.svg({ width: 24, height: 24 })}
          </Pressable>
          <Text style={styles.codeDescription}>{offer.promoCodeDescription}</Text>
        </ScrollView>
      </View>
      <View
        style={[styles.icon, { top: sheetTop - ICON_SIZE / 2 }]}
        importantForAccessibility="no-hide-descendants"
      >
        {look.icon(ICON_SIZE * 0.6)}
      </View>
      <View style={styles.fade} pointerEvents="none" />
      <AppButton
        label={t('getOfferButtonLabel')}
        onPressed={openLink}
        style={[styles.button, { bottom: 32 + insets.bottom }]}
        testID="offer-get-button"
      />
      {canGoBack ? (
        <Pressable
          onPress={() => router.pop()}
          accessibilityRole="button"
          accessibilityLabel={t('a11yBackButton')}
          style={[styles.back, { top: insets.top + 8 }]}
          testID="offer-back"
        >
          {Assets.icons.arrowBack.svg({ width: 24, height: 24, color: colors.black })}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Positions that depend on the window or the safe area are given inline above. The content's top
 * padding of 53 is the badge's lower half, 37, plus a gap of 16, so at rest the partner name
 * starts below the badge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { paddingHorizontal: 16, paddingTop: ICON_SIZE / 2 + 16 },
  name: { ...poppins(24, 700, 32), color: colors.black, textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 8 },
  linkText: { ...poppins(15, 500), color: LINK_BLUE, marginLeft: 6 },
  description: { ...poppins(15, 400, 22), color: colors.black, marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginVertical: 20 },
  promotion: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
  bold: { fontWeight: '700' },
  codeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 16, minHeight: 48 },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 8,
  },
  code: { ...poppins(18, 700), color: colors.black, letterSpacing: 1 },
  codeDescription: { ...poppins(13, 400, 18), color: colors.greyText, textAlign: 'center', marginTop: 8 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: colors.white,
    boxShadow: '0px 4px 20px rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 150,
    experimental_backgroundImage: 'linear-gradient(rgba(255,255,255,0), rgba(255,255,255,1))',
  },
  button: { position: 'absolute', left: 16, right: 16 },
  back: {
    position: 'absolute',
    left: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
