/*
 * Turns a date into scrolling columns and each scroll or tap back into a new date. wheelColumns
 * builds the columns from the current value, and each column's pick makes the date for one of its
 * rows. WheelColumn reports that date through onChange and keeps no date itself, so the parent
 * must pass it back as value for the wheel to follow. A column then scrolls to its selected row
 * unless the scroll came from the user.
 */
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RawText } from '../../kit/raw-text';
import { colors } from '../../kit/theme/colors';

import type { DateWheelMode } from './types';

/**
 * Also the scroll distance per row, so offset and index convert directly: row 2 sits at offset 80.
 * The item style must keep this height.
 */
const ITEM_HEIGHT = 40;
/**
 * Keep this odd, so that one row is in the middle. With 5, the wheel is 200 high and has 2 rows
 * (80) of padding at each end, which lets the first and last items reach the band.
 */
const VISIBLE_ROWS = 5;
/**
 * The usual bounds of the year column; a value outside them widens the column.
 */
const FIRST_YEAR = 1900;
const YEARS_AHEAD = 20;

/**
 * The order matches getMonth, so an index here is also the month number.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * One column of the wheel, tied to the value it was built from: pick changes that date, so columns
 * must be rebuilt when the value changes.
 */
type Column = {
  key: string;
  labels: string[];
  /**
   * Index into labels, not the value itself: day 7 is index 6.
   */
  selected: number;
  /** The date with this column set to the item at the index. */
  pick: (index: number) => Date;
  flex: number;
};

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Moves to another day, month or year, keeping the day inside the month. */
function withDay(date: Date, year: number, month: number, day: number): Date {
  // Works on a copy, which keeps the time of day and leaves the caller's date unchanged.
  const next = new Date(date.getTime());
  next.setDate(1);
  next.setFullYear(year, month, 1);
  // The date must already be in the target month, since its length sets the limit: 31 January
  // moved to April gives min(31, 30) = 30.
  next.setDate(Math.min(day, getDaysInMonth(next)));
  return next;
}

function withTime(date: Date, hours: number, minutes: number): Date {
  const next = new Date(date.getTime());
  // Seconds and milliseconds stay as they were.
  next.setHours(hours, minutes);
  return next;
}

export function wheelColumns(value: Date, mode: DateWheelMode): Column[] {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  // In 2025 the column ends at 2045, but a value in 2050 extends it to 2050. As the range contains
  // the value's year, indexOf below finds it.
  const lastYear = Math.max(new Date().getFullYear() + YEARS_AHEAD, year);
  const years = range(Math.min(FIRST_YEAR, year), lastYear);
  // Follows the month of the value, so the column has 29 rows in February 2024 and 31 in March.
  const days = range(1, getDaysInMonth(value));

  const dateColumns: Column[] = [
    {
      key: 'day',
      labels: days.map(pad),
      selected: day - 1,
      pick: (index) => withDay(value, year, month, days[index]),
      flex: 1,
    },
    {
      key: 'month',
      labels: MONTHS,
      selected: month,
      pick: (index) => withDay(value, year, index, day),
      flex: 2,
    },
    {
      key: 'year',
      labels: years.map(String),
      selected: years.indexOf(year),
      pick: (index) => withDay(value, years[index], month, day),
      flex: 1.3,
    },
  ];
  const timeColumns: Column[] = [
    {
      key: 'hour',
      labels: range(0, 23).map(pad),
      selected: value.getHours(),
      pick: (index) => withTime(value, index, value.getMinutes()),
      flex: 1,
    },
    {
      key: 'minute',
      labels: range(0, 59).map(pad),
      selected: value.getMinutes(),
      pick: (index) => withTime(value, value.getHours(), index),
      flex: 1,
    },
  ];
  if (mode === 'time') return timeColumns;
  if (mode === 'datetime') return [...dateColumns, ...timeColumns];
  return dateColumns;
}

function WheelColumn({ column, onChange }: { column: Column; onChange: (date: Date) => void }) {
  const scrollRef = useRef<ScrollView>(null);
  // The index the member scrolled to: the wheel must not be pulled back under the finger.
  const scrolledTo = useRef<number | null>(null);

  // Runs on mount and whenever the selected row changes, including from outside: 31 January turned
  // to February moves the day column from row 30 to row 28. The onScroll this causes lands on the
  // selected row, so it reports nothing.
  useEffect(() => {
    if (scrolledTo.current === column.selected) return;
    scrollRef.current?.scrollTo({ y: column.selected * ITEM_HEIGHT, animated: false });
  }, [column.selected]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest row: offset 95 gives 2.375, so row 2.
    const raw = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    // Bouncing past an end gives offsets outside the list, such as -30, which becomes row 0.
    const index = Math.max(0, Math.min(column.labels.length - 1, raw));
    // Set before onChange, so the effect that follows the new value already sees this row and
    // leaves the scroll alone.
    scrolledTo.current = index;
    // Scroll events come many times per row; only a change of row is reported.
    if (index !== column.selected) onChange(column.pick(index));
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={`date-wheel-${column.key}`}
      style={[styles.column, { flex: column.flex }]}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      snapToInterval={ITEM_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      nestedScrollEnabled
    >
      {column.labels.map((label, index) => (
        <Pressable
          key={label}
          style={styles.item}
          onPress={() => {
            // A tap does not scroll by itself. Clearing the mark makes the effect bring the tapped
            // row to the middle.
            scrolledTo.current = null;
            onChange(column.pick(index));
          }}
        >
          <RawText style={[styles.label, index === column.selected && styles.selected]}>
            {label}
          </RawText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export type DateWheelProps = {
  value: Date;
  onChange: (date: Date) => void;
  mode?: DateWheelMode;
  width?: number;
};

/** An inline wheel of day, month and year (or hour and minute) columns. */
export function DateWheel({ value, onChange, mode = 'date', width }: DateWheelProps) {
  // Rebuilt on each draw, so a new month or year at once changes the number of days offered.
  const columns = wheelColumns(value, mode);
  return (
    <View style={[styles.wheel, width !== undefined && { width }]} testID="date-wheel">
      <View pointerEvents="none" style={styles.band} />
      {columns.map((column) => (
        <WheelColumn key={column.key} column={column} onChange={onChange} />
      ))}
    </View>
  );
}

/**
 * The band's top equals the columns' padding, 80, so the row at the scroll offset lies exactly
 * inside it.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.neutralGainboro,
  },
  column: { height: ITEM_HEIGHT * VISIBLE_ROWS },
  columnContent: { paddingVertical: ITEM_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.defaultText, fontSize: 20 },
  selected: { fontWeight: '700', color: colors.neutralBlack },
});
