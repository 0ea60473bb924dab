/*
 * Renders one pressable card in one of two forms: a stylist with photo, name, badges and stars, or
 * the random choice with a placeholder picture. Both report through the same callback, the first
 * with the stylist's id and the second with a fixed marker, so the parent tells them apart by that
 * value alone. Missing stylist fields fall back to empty or zero values, and the card still draws.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StarRating } from '@/components/common/star-rating/star-rating';
import { ImageComponent } from '@/components/common/views/image-component';
import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { OutletStylistModel } from '@/data/models';
import { windowSize } from '@/platform/window-size';

const placeholder = require('@/assets/images/png/placeholder.png');

/**
 * Shares the callback's value space with real ids, so a stylist whose id were this same text would
 * be taken for the random choice.
 */
export const RANDOM_STYLIST = 'random';

export type StylistProps = {
  /**
   * Ignored when random is set.
   */
  data?: OutletStylistModel;
  random?: boolean;
  /**
   * Receives undefined when the card has no stylist data or the stylist has no id, so the handler
   * must accept that.
   */
  onPress: (id: OutletStylistModel['id'] | typeof RANDOM_STYLIST) => void;
};

/**
 * Worked out once when the module loads and not updated afterwards. A window 375 wide gives 375 -
 * 32 - 60.5 - 16 = 266.5. The fixed width makes long names and badge rows wrap inside the card.
 */
const COLUMN_WIDTH = windowSize().width - 32 - 60.5 - 16;
/**
 * Used for the picture and its placeholder alike, so the card keeps its layout whichever of them
 * shows.
 */
const PHOTO = { width: 60, height: 60, borderRadius: 8 };

/**
 * Null, a missing field or a value that is not a list gives an empty list, and entries that are
 * not text are dropped, because the card calls toUpperCase on each one.
 */
const certificationsOf = (stylist: OutletStylistModel | undefined): string[] =>
  Array.isArray(stylist?.certifications)
    ? stylist.certifications.filter((one): one is string => typeof one === 'string')
    : [];

/** One stylist to pick, or the card that leaves the choice to the outlet. */
export function Stylist({ data, random, onPress }: StylistProps) {
  const { t } = useTranslation();

  // Comes before any use of the stylist data, so random wins when both props are given.
  if (random) {
    return (
      <Pressable style={styles.row} onPress={() => onPress(RANDOM_STYLIST)} testID="stylist-random">
        <View style={styles.photoBox}>
          <Image source={placeholder} style={[PHOTO, styles.randomPhoto]} />
        </View>
        <Text style={typography.h4}>{t('common.random_stylist')}</Text>
      </Pressable>
    );
  }

  // An empty result leaves out the whole badge row, and with it the row's bottom margin.
  const certifications = certificationsOf(data);
  return (
    <Pressable style={styles.row} onPress={() => onPress(data?.id)} testID={`stylist-${data?.id}`}>
      <View style={styles.photoBox}>
        <ImageComponent
          source={{ uri: data?.imagePath ?? undefined }}
          style={PHOTO}
          placeholderStyle={PHOTO}
          borderRadius={8}
        />
      </View>
      <View style={styles.column}>
        <Text style={[typography.h4, styles.name]}>{data?.name ?? ''}</Text>
        {certifications.length > 0 ? (
          <View style={styles.badges}>
            {certifications.map((certification, index) => (
              <View key={`${index}-${certification}`} style={styles.badge}>
                <Text style={styles.badgeText}>{certification.toUpperCase()}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <StarRating rating={data?.rate ?? 0} starSize={18} starStyle={styles.star} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  photoBox: { height: 80, justifyContent: 'center', alignItems: 'center', marginRight: 16 },
  randomPhoto: { backgroundColor: colors.neutralSpindle },
  column: { width: COLUMN_WIDTH },
  name: { marginBottom: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 4 },
  badge: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.success,
    borderRadius: 100,
    paddingHorizontal: 8,
  },
  badgeText: { fontSize: 10, color: colors.success },
  star: { marginRight: 4 },
});
