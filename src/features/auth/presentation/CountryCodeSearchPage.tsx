/*
 * Lets the member search the phone countries and hands the chosen one back to the page that opened
 * it. Typed text goes to the borrowed sign-in store, whose filtered list comes back through a
 * subscription and is grouped into sections for drawing. The query therefore lives in the store
 * and outlasts this page, which is why it is cleared on opening. A choice travels back as the
 * result of the router's pop, not through the store.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins, radii } from '@/uikit/theme';
import { SEARCH_MAX_LENGTH, withinLength } from '@/utils/inputLimits';

import type { AuthCubit } from '../domain/AuthCubit';
import { filteredCountries } from '../domain/AuthState';
import type { PhoneCountry } from '../domain/PhoneCountry';

import { CountryItem } from './components/CountryItem';
import { countrySections } from './countrySections';
import { noFocusRing } from './webStyles';

export interface CountryCodeSearchPageProps {
  /** The sign-in page's store; this page borrows it and never closes it. */
  readonly cubit: AuthCubit;
}

/** The phone countries grouped by initial, searchable by name or dial code; a tap returns one. */
export function CountryCodeSearchPage({ cubit }: CountryCodeSearchPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const countries = useStore(cubit, filteredCountries);
  // Read apart from the list because the rows need the query itself, next to the country they
  // draw.
  const searchQuery = useStore(cubit, (state) => state.searchQuery);
  // Grouping is repeated only when the filtered list changes, so other redraws pass the same
  // sections object to the list.
  const sections = useMemo(() => countrySections(countries), [countries]);

  // The field opens empty, so the list must not stay filtered by a search left with the back arrow.
  useEffect(() => {
    // Reads the state directly instead of the subscribed value; with searchQuery as a dependency
    // the effect would run on each keystroke and wipe what was just typed. An empty query is left
    // alone, which saves a needless store update.
    if (cubit.state.searchQuery) cubit.onSearchCountry('');
  }, [cubit]);

  // The country is the pop's result. The back arrow uses maybePop without a value, so leaving that
  // way returns no choice.
  const choose = (country: PhoneCountry) => router.pop(country);

  // The input has no value prop, so the field keeps its own text and clearing the store would not
  // empty it. Length is limited twice, by maxLength and again by withinLength before the text
  // reaches the store. Rows are keyed by country code, so codes must be unique in the list. Taps
  // are "handled" while the keyboard is up, so the first tap on a row chooses it instead of just
  // closing the keyboard.
  return (
    <View style={styles.page} testID="country-search-page">
      <CustomAppBar elevation={0} onBack={() => router.maybePop()} testID="country-search-app-bar" />
      <View style={styles.searchBox}>
        <TextInput
          autoFocus
          onChangeText={(text) => cubit.onSearchCountry(withinLength(text, SEARCH_MAX_LENGTH))}
          maxLength={SEARCH_MAX_LENGTH}
          placeholder={t('countrySearchHint')}
          placeholderTextColor={colors.greyText}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel={t('countrySearchHint')}
          testID="country-search-input"
          style={[styles.search, noFocusRing]}
          underlineColorAndroid="transparent"
          cursorColor={colors.black}
        />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(country) => country.code}
        renderItem={({ item }) => <CountryItem country={item} searchQuery={searchQuery} onPress={choose} />}
        renderSectionHeader={({ section }) => (
          <Text style={styles.header} accessibilityRole="header">
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={20}
        contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}
        ListEmptyComponent={
          <Text style={styles.empty} testID="country-search-empty">
            {t('countrySearchEmpty')}
          </Text>
        }
        testID="country-list"
      />
    </View>
  );
}

/**
 * The search box, section headers and empty text share a horizontal padding of 24, which keeps
 * their left edges in line; change it in all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchBox: { paddingHorizontal: 24, paddingBottom: 8 },
  search: {
    ...poppins(15, 400),
    color: colors.black,
    backgroundColor: colors.greyChip,
    borderRadius: radii.card,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  header: {
    ...poppins(14, 500, 20),
    color: colors.greyText,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 4,
  },
  empty: {
    ...poppins(15, 400, 22),
    color: colors.greyText,
    textAlign: 'center',
    marginTop: 32,
    paddingHorizontal: 24,
  },
});
