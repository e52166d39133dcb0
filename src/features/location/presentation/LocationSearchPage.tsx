/*
 * Lets the member search for a city, shows the pick on a card and hands it over on OK. A
 * LocationCubit made for the page holds the search and the choice: CitySearchView works on it and
 * reports picks, which go back in through setCity, while the page reads the selected city for
 * onSave. Showing the city in the profile is separate state, started from the editor's visible
 * fields and sent to the editor on each press.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import type { City } from '@/app/domain/model/City';
import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { Assets } from '@/gen/assets';
import { a11yState } from '@/uikit/a11y';
import { AppButton } from '@/uikit/AppButton';
import { CitySearchView } from '@/uikit/CitySearchView';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { KeyboardAwareFooter } from '@/uikit/KeyboardAwareFooter';
import { colors, poppins } from '@/uikit/theme';

import { LocationCubit } from '../domain/LocationCubit';
import {
  locationPageTitleKey,
  locationVisibleFieldKey,
  type LocationPageType,
} from '../domain/LocationPageType';
import { LocationRepositoryKey } from '../domain/LocationRepository';
import { visibleFieldsEditor, type VisibleFieldsEditor } from './visibleFieldsEditor';

export interface LocationSearchPageProps {
  /**
   * Starts on the card; without it the page opens on the search field.
   */
  readonly initialCity?: City;
  /** Gets the city on the card (or none); the caller saves it and closes the page. */
  readonly onSave: (city: City | undefined) => void;
  /**
   * Sets the heading and decides whether the show-in-profile box exists; "location" has none.
   */
  readonly pageType: LocationPageType;
  /** Tests hand in their own search. */
  readonly makeCubit?: (initialCity: City | undefined) => LocationCubit;
  /**
   * When left out, the editor comes from the registry, if one is registered there.
   */
  readonly fieldsEditor?: VisibleFieldsEditor;
}

const defaultCubit = (registry: ServiceRegistry, initialCity: City | undefined) =>
  new LocationCubit(registry.get(LocationRepositoryKey), { initialCity });

/** Picks a city for the profile or the match preferences; it never saves or closes itself. */
export function LocationSearchPage({
  initialCity,
  onSave,
  pageType,
  makeCubit,
  fieldsEditor,
}: LocationSearchPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const cubit = usePageStore(() =>
    makeCubit ? makeCubit(initialCity) : defaultCubit(registry, initialCity),
  );
  // Undefined while the search is open, even if the page started with a city, so OK then reports
  // no city.
  const selectedCity = useStore(cubit, (state) => state.selectedCity);

  // The lazy initializer looks the editor up on the first render and keeps that one for the page's
  // life. It can be undefined, hence the optional calls below.
  const [editor] = useState(() => fieldsEditor ?? visibleFieldsEditor(registry));
  const fieldKey = locationVisibleFieldKey(pageType);
  // Read once, so the page owns the tick from here on. For cityOfBirth with visible fields
  // ["city_of_residence"] it starts false; without an editor it also starts false.
  const [showInProfile, setShowInProfile] = useState(
    () => fieldKey !== undefined && (editor?.state.visibleFields.includes(fieldKey) ?? false),
  );
  const toggleShown = () => {
    // The box is not rendered without a key; the check also narrows the type for the editor call.
    if (fieldKey === undefined) return;
    // Computed once so that the box and the editor get the same value. The editor hears of it at
    // the press, not at OK.
    const next = !showInProfile;
    setShowInProfile(next);
    editor?.updateVisibleFields(fieldKey, next);
  };

  // The back button pops the page without calling onSave, so a picked city is dropped, whereas box
  // presses have already reached the editor.
  return (
    <View style={styles.page} testID="location-search-page">
      <CustomAppBar elevation={0} onBack={() => router.pop()} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header" testID="location-title">
          {t(locationPageTitleKey(pageType))}
        </Text>
        <View style={styles.search}>
          <CitySearchView cubit={cubit} onPick={(city) => cubit.setCity(city)} />
        </View>
        <KeyboardAwareFooter restingPadding={32}>
          {fieldKey !== undefined ? (
            <Pressable
              onPress={toggleShown}
              style={styles.checkRow}
              accessibilityRole="checkbox"
              {...a11yState({ checked: showInProfile })}
              accessibilityLabel={t('genderTabProfileSwitch')}
              testID="location-show-in-profile"
            >
              <View style={[styles.box, showInProfile ? styles.boxOn : null]}>
                {showInProfile
                  ? Assets.icons.check.svg({ width: 16, height: 16, color: colors.white })
                  : null}
              </View>
              <Text style={styles.checkText}>{t('genderTabProfileSwitch')}</Text>
            </Pressable>
          ) : null}
          <AppButton
            label="OK"
            onPressed={() => onSave(selectedCity)}
            testID="location-ok"
            style={styles.ok}
          />
        </KeyboardAwareFooter>
      </View>
    </View>
  );
}

/**
 * The search area's flex: 1 takes the free height and keeps the footer at the bottom. The box is
 * 22 wide with a border of 2 on each side, which leaves 18 for the 16-wide check icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16 },
  title: { ...poppins(24, 600, 32), color: colors.black },
  search: { flex: 1, marginTop: 24 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 48,
    paddingVertical: 12,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.black },
  checkText: { ...poppins(15, 400, 22), color: colors.black },
  ok: { marginTop: 8 },
});
