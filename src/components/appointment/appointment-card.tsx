/*
 * Lays out the common frame of an appointment: the outlet's picture, its name and rating, then two
 * slots that the caller fills. `rows` and `summary` are placed as given, so what differs between
 * the cards stays with them. The frame holds no state, and its one action, `onPress`, is handed to
 * the Detail button and not to the card around it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ImageComponent } from '@/components/common/views/image-component';
import { Button, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { OutletModel } from '@/data/models';
import { formatRate } from '@/utils/rate';

export type AppointmentCardProps = {
  /**
   * May be missing altogether: the picture, name and rate are each read with a fallback, so the
   * frame is drawn all the same.
   */
  outlet: OutletModel | null | undefined;
  /** The icon rows under the title. */
  rows: ReactNode;
  /** The left part of the bottom row, beside Detail. */
  summary?: ReactNode;
  onPress: () => void;
  /**
   * Goes on the card as it is; the button gets it with "-detail" added, or no id if none was
   * given.
   */
  testID?: string;
};

/**
 * Used through one style for both the picture and its placeholder, so a card without a picture is
 * as tall as one with it.
 */
const PICTURE_HEIGHT = 132;

/** The frame both appointment cards share: picture, title row, rows, divider, Detail. */
export function AppointmentCard({ outlet, rows, summary, onPress, testID }: AppointmentCardProps) {
  const { t } = useTranslation();
  // Only the first picture counts: if its path is null, later ones are not tried. The last step
  // turns that null into undefined, leaving `uri` either a string or undefined.
  const filePath = outlet?.outletImages?.[0]?.filePath ?? undefined;
  return (
    <View style={styles.card} testID={testID}>
      <ImageComponent
        source={{ uri: filePath }}
        style={styles.picture}
        placeholderStyle={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[typography.h3, styles.name]} numberOfLines={2}>
            {outlet?.name ?? ''}
          </Text>
          <MaterialIcons name="star" size={17} color={colors.gorse1} style={styles.star} />
          <Text style={[typography.body3, styles.rate]}>{formatRate(outlet?.rate)}</Text>
        </View>
        <View style={styles.rows}>{rows}</View>
        <View style={styles.divider} />
        <View style={styles.bottomRow}>
          <View style={styles.summary}>{summary}</View>
          <Button
            onPress={onPress}
            style={styles.detail}
            contentStyle={styles.detailBox}
            testID={testID ? `${testID}-detail` : undefined}
          >
            {t('appointment.detail')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the shadow values give it on iOS. The name and the
 * summary take the free width of their rows, which keeps the rate and the Detail button at the
 * right edge; the summary's box is drawn even when empty for that reason.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutralWhite,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 16,
    elevation: 3,
    shadowColor: '#6c757d',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 1.8,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1 },
  star: { marginLeft: 16 },
  rate: { marginLeft: 8 },
  rows: { gap: 4 },
  divider: {
    height: 1.3,
    backgroundColor: colors.neutralHawkesBlue,
    marginVertical: 16,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1 },
  detail: { width: 100, marginLeft: 16 },
  detailBox: { minHeight: 30, paddingVertical: 6, paddingHorizontal: 0 },
});
