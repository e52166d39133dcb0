/*
 * Shows the match preference as a list of rows, each with a summary of its current value and a tap
 * that opens the page for editing it. The summaries are computed at render from the profile store
 * and the gender list, so there is no copy to keep in step. Four of the edit pages receive the
 * preference and build their own change from it, while the city search gets a callback and leaves
 * the saving and closing to this page.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { dictionaryList } from '@/app/domain/model/AppState';
import type { City } from '@/app/domain/model/City';
import type { AppRoute } from '@/app/routes/AppRoute';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { withChange } from '../domain/matchPreferenceEdits';
import {
  accentuationLabel,
  ageRangeLabel,
  gendersLabel,
  locationLabel,
  maxDistanceLabel,
} from '../domain/preferenceLabels';
import {
  AccentuationEditRoute,
  AgeRangeEditRoute,
  GenderPreferencesRoute,
  LocationSearchRoute,
  MaxDistanceEditRoute,
} from '../routes';
import { PreferencesButton } from './components/PreferencesButton';
import { useSettingsStore } from './usePreferenceSave';

/**
 * The id serves as the React key and as the end of the test ID, so it must be unique among the
 * rows.
 */
interface Row {
  readonly id: string;
  readonly title: string;
  readonly value: string;
  readonly open: () => void;
}

/**
 * Whom the member wants to be suggested, one row per part. It holds nothing of its own: it shows
 * the member the profile store holds, so a save shows here as soon as the store has it.
 */
export function PreferencesPage() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const store = useSettingsStore();
  const preferences = useStore(store, (state) => state.user?.matchPreference);
  // Until the list has loaded the genders row has an empty value; it fills in when the store
  // changes.
  const genders = useStore(registry.get(AppStoreKey), (state) => dictionaryList(state, 'preferredGenders'));

  const open = (route: AppRoute) => runDetached(router.push(route), `open ${route.name}`);

  /** The city search saves here and closes once the save went through; it never closes itself. */
  const openLocation = () => {
    // One save at a time for this visit of the search page.
    let saving = false;
    const onSave = (city: City | undefined) => {
      // A second choice made during a save is dropped, not queued.
      if (saving) return;
      // Set before the detached work starts, so another call arriving straight after this one
      // already sees it.
      saving = true;
      runDetached(async () => {
        let saved = false;
        try {
          // The member as the store holds them now, not as they were when the row was tapped.
          saved = await store.saveUserPreferences(withChange(store.state.user?.matchPreference, { city }));
        } finally {
          // Cleared after a failure too, so the member can try again. If the save throws, the
          // error goes on to runDetached and the closing step below is skipped.
          saving = false;
        }
        // The member may have left the search page while the save was running. Popping without
        // this check would then close whatever page is on top instead.
        if (saved && router.topRouteName() === LocationSearchRoute.routeName) router.pop();
      }, 'preferred city save');
    };
    open(LocationSearchRoute({ initialCity: preferences?.city, onSave, pageType: 'location' }));
  };

  // Rebuilt on each render, so the texts and the tap handlers use the same preference. A stored
  // upper age of 99, for instance, is pulled to 85, which means no bound, and with no lower age
  // the row reads "18-85+".
  const rows: Row[] = [
    {
      id: 'location',
      title: t('preferencesLocation'),
      value: locationLabel(preferences, t('currentLocation')),
      open: openLocation,
    },
    {
      id: 'distance',
      title: t('preferencesDistance'),
      value: maxDistanceLabel(preferences),
      // The page gets the preference as it was rendered when the row was tapped, and uses it both
      // as its starting value and as the base it saves onto.
      open: () => open(MaxDistanceEditRoute({ preferences })),
    },
    {
      id: 'genders',
      title: t('preferencesInterests'),
      value: gendersLabel(preferences?.genders, genders, t('genderEveryone')),
      open: () => open(GenderPreferencesRoute({ preferences })),
    },
    {
      id: 'age',
      title: t('preferencesAge'),
      value: ageRangeLabel(preferences),
      open: () => open(AgeRangeEditRoute({ preferences })),
    },
    {
      id: 'accentuation',
      title: t('preferencesAccentuation'),
      value: accentuationLabel(preferences?.accentuation, {
        narcissism: t('narcissismLabel'),
        borderline: t('borderlineLabel'),
        empathy: t('empathyLabel'),
      }),
      open: () => open(AccentuationEditRoute({ preferences })),
    },
  ];

  return (
    <View style={styles.page} testID="preferences-page">
      <CustomAppBar elevation={0} onBack={() => router.pop()} testID="preferences-bar" />
      <Text style={styles.title} accessibilityRole="header">
        {t('settingsPreferences')}
      </Text>
      <ScrollView>
        {rows.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <PreferencesButton
              title={row.title}
              value={row.value}
              onPressed={row.open}
              testID={`preferences-row-${row.id}`}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { ...poppins(24, 600, 32), color: colors.black, paddingHorizontal: 16, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginHorizontal: 16 },
});
