/*
 * Draws the bookable days as a horizontal row of tiles and reports the chosen record to its
 * parent. The parent owns the selected day and passes it back as value; the only thing kept here
 * is whether the automatic first choice is still open. Day records are turned into tiles by
 * formatDateArray, and when that yields none the parent's emptyComponent takes the row's place, be
 * it a loading, error or empty view.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import type { BookingSheetDateModel } from '@/data/models';

import { formatDateArray } from './format-date-array';

export type DatePickerProps = {
  /** Absent until a days answer holds a list. */
  dateArray?: BookingSheetDateModel[] | null;
  /**
   * The chosen day's text, compared exactly with a tile's id. An empty string selects nothing,
   * because records with an empty day text never become tiles.
   */
  value: string;
  /**
   * Called with undefined when the first list is empty, so a handler must accept a missing record.
   */
  onChange: (record: BookingSheetDateModel | undefined) => void;
  emptyComponent?: ReactNode;
};

/**
 * The strip of bookable days. The first answer that holds a list chooses its first day by
 * itself (an empty list uses that up); a failure before it does not.
 */
export function DatePicker({ dateArray, value, onChange, emptyComponent }: DatePickerProps) {
  // A ref keeps the flag across draws without causing one. Mounting the picker again opens the
  // choice again.
  const chooseFirst = useRef(true);

  useEffect(() => {
    // Undefined and null leave the flag set, so a list that arrives after a failed read can still
    // choose.
    if (!chooseFirst.current || !Array.isArray(dateArray)) return;
    // Cleared before onChange runs, so the redraw that the parent's state change causes finds the
    // choice already used.
    chooseFirst.current = false;
    onChange(dateArray[0]);
  }, [dateArray, onChange]);

  const tiles = formatDateArray(Array.isArray(dateArray) ? dateArray : []);

  return (
    <View style={styles.strip} testID="date-picker">
      {tiles.length === 0 ? (
        emptyComponent
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        >
          {tiles.map((tile) => {
            // At most one day text equals value, so a tile lights up only once the parent has
            // accepted the choice.
            const chosen = tile.id === value;
            const text = [styles.text, chosen && styles.chosenText];
            return (
              <Pressable
                key={tile.id}
                style={[styles.tile, chosen && styles.chosenTile]}
                onPress={() => onChange(tile.record)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`day-tile-${tile.id}`}
              >
                <Text style={[text, styles.small]}>{tile.day}</Text>
                <Text style={[text, styles.big]}>{tile.date}</Text>
                <Text style={[text, styles.small]}>{tile.month}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/** Four grey tiles while the days load. */
export function DayTilesLoading() {
  // The count is fixed and the tiles never reorder, so the index is a stable key.
  return (
    <View style={styles.tiles} testID="day-tiles-loading">
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.greyTile} />
      ))}
    </View>
  );
}

/**
 * The grey tile repeats the real tile's 80 by 80 size and corner radius, so the strip keeps its
 * height when the days replace it. Change both together.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: 16 },
  tiles: { flexDirection: 'row', gap: 16, paddingTop: 8 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 10,
    padding: 4,
    borderWidth: 1,
    borderColor: colors.cornflowerBlue1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenTile: { backgroundColor: colors.cornflowerBlue1 },
  text: { color: colors.cornflowerBlue1, textAlign: 'center' },
  chosenText: { color: colors.white },
  small: { fontSize: 12 },
  big: { fontSize: 16, fontWeight: '700' },
  greyTile: { width: 80, height: 80, borderRadius: 10, backgroundColor: colors.neutralSpindle },
});
