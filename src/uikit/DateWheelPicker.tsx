/*
 * Shows a day, a month and a year wheel that all work on one shared calendar day held in state. A
 * wheel reports the index of the row it settled on, which is turned into a changed day, month or
 * year and merged into the shown day. The result is settled against the range before it goes to
 * both the state and the caller, so the two hold the same day. Row counts and selected rows are
 * derived from that state on each render.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '@/utils/date';

import { calendarDayOf, daysInMonth, monthNames, settleDay, type CalendarDay } from './dateWheel';
import { colors, poppins } from './theme';
import { WheelPicker } from './WheelPicker';

export interface DateWheelPickerProps {
  readonly earliest: DateTime;
  readonly latest: DateTime;
  /** Where the wheel opens. */
  readonly initial: DateTime;
  /** Each day the wheels settle on. */
  readonly onChange: (day: CalendarDay) => void;
  readonly language: string;
  readonly testID?: string;
}

/** Day, month and year wheels within a range of dates. */
export function DateWheelPicker({
  earliest,
  latest,
  initial,
  onChange,
  language,
  testID = 'date-wheel',
}: DateWheelPickerProps) {
  const { t } = useTranslation();
  const first = useMemo(() => calendarDayOf(earliest), [earliest]);
  const last = useMemo(() => calendarDayOf(latest), [latest]);
  // The initialiser runs on mount only, so a later change of `initial` does not move the wheels.
  // The opening day is settled against the range as well.
  const [shown, setShown] = useState<CalendarDay>(() => settleDay(calendarDayOf(initial), first, last));
  const months = useMemo(() => monthNames(language), [language]);
  // Taken from the shown month and year, so moving either of those wheels can change the length of
  // the day wheel.
  const dayCount = daysInMonth(shown.year, shown.month);
  // Both end years count: 1950 to 2006 gives 57 rows, where row 0 is 1950 and row 56 is 2006.
  const yearCount = last.year - first.year + 1;

  // Only a wheel's selection gets here, so the opening day is not reported through `onChange`.
  const move = (change: Partial<CalendarDay>) => {
    const next = settleDay({ ...shown, ...change }, first, last);
    setShown(next);
    onChange(next);
  };

  const label = (text: string, selected: boolean) => (
    <Text style={[styles.row, selected ? styles.rowSelected : null]} numberOfLines={1}>
      {text}
    </Text>
  );

  // Rows count from 0 but days and months from 1: month row 4 is month 5. The month wheel keeps
  // its twelve rows whatever the range is; the limits are applied in `move`.
  return (
    <View style={styles.columns} testID={testID}>
      <View style={styles.narrow}>
        <WheelPicker
          rowCount={dayCount}
          selectedIndex={shown.day - 1}
          onSelect={(index) => move({ day: index + 1 })}
          renderRow={(index, selected) => label(String(index + 1), selected)}
          rowText={(index) => String(index + 1)}
          accessibilityLabel={t('a11yDayWheel')}
          testID={`${testID}-day`}
        />
      </View>
      <View style={styles.wide}>
        <WheelPicker
          rowCount={12}
          selectedIndex={shown.month - 1}
          onSelect={(index) => move({ month: index + 1 })}
          renderRow={(index, selected) => label(months[index] ?? String(index + 1), selected)}
          rowText={(index) => months[index] ?? String(index + 1)}
          accessibilityLabel={t('a11yMonthWheel')}
          testID={`${testID}-month`}
        />
      </View>
      <View style={styles.narrow}>
        <WheelPicker
          rowCount={yearCount}
          selectedIndex={shown.year - first.year}
          onSelect={(index) => move({ year: first.year + index })}
          renderRow={(index, selected) => label(String(first.year + index), selected)}
          rowText={(index) => String(first.year + index)}
          accessibilityLabel={t('a11yYearWheel')}
          testID={`${testID}-year`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 4 },
  narrow: { flex: 2 },
  wide: { flex: 3 },
  row: { ...poppins(18, 400, 24), color: colors.greyText, textAlign: 'center' },
  rowSelected: { ...poppins(18, 500, 24), color: colors.black },
});
