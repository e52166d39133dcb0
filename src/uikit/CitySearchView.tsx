/*
 * Typed text is held in the view itself, while the chosen city, the matches and the term they
 * belong to come from the cubit's state. Each edit is cut to the limit, put in the field and
 * handed to the cubit; the answer comes back only through the store, which renders the view again.
 * A tapped row leaves through `onPick` and changes nothing here: the card appears once the state
 * holds a `selectedCity`. Pressing the card goes the other way, clearing the city and reopening
 * the field with its text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { City } from '@/app/domain/model/City';
import { useStore } from '@/app/domain/store/useStore';
import { cityText } from '@/features/location/domain/cityText';
import type { LocationCubit } from '@/features/location/domain/LocationCubit';
import { locationResultsView } from '@/features/location/domain/LocationState';
import { SEARCH_MAX_LENGTH, withinLength } from '@/utils/inputLimits';
import { runDetached } from '@/utils/runDetached';

import { hitSlopFor } from './a11y';
import { SearchIcon } from './SearchIcon';
import { SubstringHighlight } from './SubstringHighlight';
import { colors, poppins, radii } from './theme';

export interface CitySearchViewProps {
  /**
   * Both the source of the state this view renders from and the target of its calls `fetchCities`
   * and `clearCity`.
   */
  readonly cubit: LocationCubit;
  /** A tapped match; the caller decides where the city goes. */
  readonly onPick: (city: City) => void;
}

/**
 * The city search of the location page and the onboarding's city step: the chosen city's card, or
 * the search field, and under it what the search found. Every change
 * of the text is a search of its own; the store shows the latest one's answer.
 */
export function CitySearchView({ cubit, onPick }: CitySearchViewProps) {
  const { t } = useTranslation();
  const state = useStore(cubit);
  // What the field shows right now. It can run ahead of `state.searchString`, so the rows and the
  // not-found text use the state's term and not this one.
  const [text, setText] = useState('');
  // False at first, so opening the page does not raise the keyboard. Only pressing the card sets
  // it, and it then stays true for as long as this view is mounted.
  const [focusField, setFocusField] = useState(false);

  // Runs on each edit and also for the clear button, which passes an empty string: the field
  // empties, its clear button disappears and the cubit still hears of the change.
  const search = (typed: string) => {
    // The field and the search get the same limited text, so what is searched is what is shown.
    // The input's `maxLength` uses the same constant.
    const next = withinLength(typed, SEARCH_MAX_LENGTH);
    // Set before the search starts: the input is controlled, so waiting for the answer would hold
    // back the typed letters.
    setText(next);
    // Not awaited and nothing is read from it; the outcome shows up through `useStore`.
    runDetached(() => cubit.fetchCities(next), 'city search');
  };

  // Puts the city's text back with `setText` and not `search`, so reopening starts no request; the
  // next edit does. The focus flag has to be set in the same press as `clearCity`, because
  // `autoFocus` counts only when the input mounts, and it mounts as the card goes.
  const reopenSearch = (city: City) => {
    cubit.clearCity();
    setText(cityText(city));
    // The field comes back in place of the card and takes the focus as it appears.
    setFocusField(true);
  };

  // One value picks at most one block under the field: spinner, list or not-found text. With any
  // other value nothing is drawn there. It is independent of the choice between card and field.
  const results = locationResultsView(state);

  // Row keys join the id and the position, so they stay unique even when ids are missing or
  // repeated: two cities without an id at positions 0 and 1 get `none-0` and `none-1`.
  // `keyboardShouldPersistTaps` lets the first tap on a row pick it while the keyboard is open; by
  // default that tap would only close the keyboard.
  return (
    <View style={styles.area}>
      {state.selectedCity ? (
        <Pressable
          onPress={() => state.selectedCity && reopenSearch(state.selectedCity)}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={cityText(state.selectedCity)}
          accessibilityHint={t('locationPagePlaceholder')}
          testID="city-card"
        >
          <SearchIcon />
          <Text style={styles.cardText} numberOfLines={1} testID="city-card-text">
            {cityText(state.selectedCity)}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.field}>
          <SearchIcon />
          <TextInput
            value={text}
            maxLength={SEARCH_MAX_LENGTH}
            onChangeText={search}
            autoFocus={focusField}
            placeholder={t('locationPagePlaceholder')}
            placeholderTextColor={colors.greyText}
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
            accessibilityLabel={t('locationPagePlaceholder')}
            testID="city-search-input"
          />
          {text !== '' ? (
            <Pressable
              onPress={() => search('')}
              accessibilityRole="button"
              accessibilityLabel={t('clearButton')}
              hitSlop={hitSlopFor(20, 20)}
              testID="city-search-clear"
              style={styles.clear}
            >
              <Text style={styles.clearText}>×</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {results === 'spinner' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="small" color={colors.black} testID="city-spinner" />
        </View>
      ) : null}
      {results === 'list' ? (
        <FlatList
          data={state.cities}
          keyExtractor={(city, index) => `${city.id ?? 'none'}-${index}`}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          ListFooterComponent={<View style={styles.listEnd} />}
          style={styles.list}
          testID="city-results"
          renderItem={({ item, index }) => (
            <CityRow city={item} term={state.searchString ?? ''} onPress={() => onPick(item)} index={index} />
          )}
        />
      ) : null}
      {results === 'notFound' ? <NothingFound searched={state.searchString ?? ''} /> : null}
    </View>
  );
}

/**
 * One match: the name with the searched part in bold, and the country under it if known. A missing
 * name is drawn as empty text, and the row can still be pressed.
 */
function CityRow({
  city,
  term,
  onPress,
  index,
}: {
  readonly city: City;
  /**
   * The term from the cubit's state, so the bold part fits the listed matches even while the field
   * already holds newer text.
   */
  readonly term: string;
  readonly onPress: () => void;
  /**
   * Used only for the test id of a city without an id: position 3 gives `city-result-index-3`.
   */
  readonly index: number;
}) {
  // Missing or empty, it leaves out the second line, and `minHeight` keeps the row at 48.
  const country = city.country?.name;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      // No label of its own: the name and the country shown are what a screen reader says.
      testID={`city-result-${city.id ?? `index-${index}`}`}
    >
      <SubstringHighlight
        text={city.name ?? ''}
        term={term}
        textStyle={styles.rowName}
        highlightStyle={styles.rowBold}
        maxLines={1}
      />
      {country ? (
        <Text style={styles.rowCountry} numberOfLines={1}>
          {country}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The list puts this between rows, not after the last one. It is declared outside the view so that
 * it stays the same component between renders; an inline one would be mounted anew each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** What a search without matches says, with the searched text in quotes. */
export function NothingFound({ searched }: { readonly searched: string }) {
  // An empty `searched` drops the title and leaves the second text alone, so no empty pair of
  // quotes is shown. Searching for Xyz passes `"Xyz"`, quotes included, into the translation.
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="city-not-found">
      {searched !== '' ? (
        <Text style={styles.notFoundTitle} numberOfLines={2}>
          {t('locationsNotFoundFirstText', { text: `"${searched}"` })}
        </Text>
      ) : null}
      <Text style={styles.notFoundText}>{t('locationsNotFoundSecondText')}</Text>
    </View>
  );
}

/**
 * Card and field share the same minimum height, padding and corner radius, so swapping one for the
 * other does not shift what is below. `list` and `centre` both take the remaining height, which
 * works because `area` fills its parent.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  card: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: radii.card,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardText: { ...poppins(15, 400, 22), color: colors.black, flex: 1 },
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: radii.card,
    backgroundColor: colors.greyChip,
  },
  // minWidth: a text field would otherwise keep its own width in the row and run past the edge.
  input: { ...poppins(15, 400, 22), color: colors.black, flex: 1, minWidth: 0, paddingVertical: 0 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.greySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { ...poppins(14, 600, 18), color: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  list: { flex: 1, marginTop: 8 },
  listEnd: { height: 36 },
  row: { minHeight: 48, justifyContent: 'center', paddingVertical: 4 },
  rowName: { ...poppins(15, 400, 20), color: colors.black },
  rowBold: { ...poppins(15, 700, 20) },
  rowCountry: { ...poppins(12, 400, 16), color: colors.greyText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  notFoundTitle: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  notFoundText: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center', marginTop: 8 },
});
