/*
 * Lists the offers as rows in the order of `offerTypes` and pushes the detail page with the offer
 * that was pressed. The page keeps no state of its own: the list is derived from the translator
 * and the build's settings. The type ties the parts together, as it picks the icon from
 * `offerLooks` and serves as the row's key and as the end of its test id.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { runDetached } from '@/utils/runDetached';

import { offerValues, type Offer } from '../domain/Offer';
import { DetailedOfferRoute } from '../routes';
import { offerLooks } from './offerLooks';

/** The four partner offers; a row opens its offer. */
export function OffersPage() {
  const { t } = useTranslation();
  const router = useAppRouter();
  // Decides whether the app bar gets a back handler at all; with nothing to go back to, it
  // receives undefined.
  const canGoBack = useCanGoBack();
  // Built at each render, so the texts follow a change of language.
  const offers = offerValues(t);

  // The whole offer travels as the route's argument, though the detail page takes only the type
  // from it and builds the rest anew.
  const open = (offer: Offer) => runDetached(router.push(DetailedOfferRoute({ offer })), 'offer page');

  // A divider comes before each row but the first, so four rows have three lines between them. The
  // key sits on the Fragment because divider and row are siblings made in one step of the loop.
  return (
    <View style={styles.page} testID="offers-page">
      <CustomAppBar onBack={canGoBack ? () => router.pop() : undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* Fixed in English by design. */}
        <Text style={styles.title} accessibilityRole="header">
          Offers
        </Text>
        {offers.map((offer, index) => (
          <Fragment key={offer.type}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              onPress={() => open(offer)}
              accessibilityRole="button"
              testID={`offer-row-${offer.type}`}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <View style={styles.icon}>{offerLooks[offer.type].icon(40)}</View>
              <View style={styles.texts}>
                <Text style={styles.name}>{offer.partnerName}</Text>
                <Text style={styles.short}>{offer.shortDescription}</Text>
                <Text style={styles.card}>{offer.cardDescription}</Text>
              </View>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { ...poppins(24, 600, 32), color: colors.black, marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, minHeight: 48 },
  pressed: { opacity: 0.7 },
  icon: { width: 48, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1, minWidth: 0 },
  name: { ...poppins(16, 700), color: colors.black },
  short: { ...poppins(13, 400), color: colors.greyText, marginTop: 2 },
  card: { ...poppins(14, 400), color: colors.black, marginTop: 4 },
});
