/*
 * Draws one row of the point history: an arrow, the label, the date and the signed points. The
 * caller decides whether the row is a gain, and that one flag picks the arrow, the colour and the
 * plus sign. The amount brings its own minus sign, so flag and amount have to agree.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { format, type DateValue } from '@/utils/date';
import { string2money } from '@/utils/format';

import { ArrowDownSVG, ArrowUpSVG } from './arrows';

export type HistoryComponentProps = {
  label?: string | null;
  /**
   * Null or missing leaves the date blank, as the formatter is then not called.
   */
  date?: DateValue | null;
  /** True for a gain. */
  type: boolean;
  /**
   * Signed: 15000 with a true `type` reads "+15,000 pts", and -500 with a false one reads "-500
   * pts". A negative amount marked as a gain would get both signs.
   */
  point?: number | null;
};

/** The points text of a row: a gain with "+", a deduction keeping its minus sign. */
export const pointsText = (type: boolean, point: number | null | undefined) =>
  `${type ? '+' : ''}${string2money(point)} pts`;

/** One change of the member's points. */
export function HistoryComponent({ label, date, type, point }: HistoryComponentProps) {
  // Anything not marked as a gain takes the down arrow and the deduction colour, a change of 0
  // points included.
  const Arrow = type ? ArrowUpSVG : ArrowDownSVG;
  return (
    <View style={styles.frame} testID="history-row">
      <View style={styles.icon}>
        <Arrow
          width={50}
          height={50}
          color={colors.neutralSpindle}
          testID={type ? 'history-arrow-up' : 'history-arrow-down'}
        />
      </View>
      <View style={styles.body}>
        <Text style={typography.h4}>{label ?? ''}</Text>
        <View style={styles.line}>
          <Text style={styles.date} testID="history-date">
            {date ? format(date, 'dd LLL yyyy') : ''}
          </Text>
          <Text
            style={[styles.points, { color: type ? colors.fern1 : colors.redOrange1 }]}
            testID="history-points"
          >
            {pointsText(type, point)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.neutralHawkesBlue,
  },
  icon: {
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.neutralGainboro,
  },
  body: { flex: 1, padding: 16 },
  line: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  date: { fontSize: 12 },
  points: { fontSize: 16 },
});
