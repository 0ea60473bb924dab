/*
 * Draws one service row whose right side takes one of two forms. A truthy `needConfirmation` gives
 * a link that calls the outlet, and `onPress` is then never used; otherwise a switch hands the
 * service's id to `onPress`. The choice itself lives with the caller: `selected` only sets the
 * label, the colours and the accessibility state. Name, price, duration and description link are
 * the same in both forms.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/kit/glyph';
import { RawText as Text } from '@/components/kit/raw-text';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { OutletServiceModel } from '@/data/models/outlet';
import { SERVICE_DETAIL_SCREEN_NAME } from '@/navigation/route-names';
import { openLink, telLink } from '@/platform/linking';

import { DescriptionLink } from './description-link';
import type { OutletNavigation } from './outlet-info';
import { durationText } from './outlet-row-lines';
import { PriceBlock } from './price-block';

export type OutletServiceProps = {
  data: OutletServiceModel;
  selected: boolean;
  /**
   * Gets the same id whether the service is being chosen or dropped, so the caller tells the two
   * apart from its own state.
   */
  onPress: (id: OutletServiceModel['id']) => void;
  /**
   * Read only by the call link. With null, undefined or an empty text the link is still drawn, but
   * pressing it does nothing.
   */
  outletPhone?: string | null;
  /**
   * Carries the whole `data` object to the detail screen as a route parameter; when it is absent,
   * the description link's press does nothing.
   */
  navigation?: OutletNavigation;
  hasBottomDivider?: boolean;
};

/** A service with its price and duration, and its Book switch or, if arranged by phone, a call link. */
export function OutletService({
  data,
  selected,
  onPress,
  outletPhone,
  navigation,
  hasBottomDivider,
}: OutletServiceProps) {
  const { t } = useTranslation();
  // The flag arrives as 1 or 0 as often as as a boolean.
  const byPhone = Boolean(data.needConfirmation);

  // `void` drops what `openLink` returns: the row neither waits for the call to open nor shows a
  // result.
  const call = () => {
    if (outletPhone) void openLink(telLink(outletPhone));
  };

  // The duration goes through `durationText`, so 90 minutes reads "1H 30M" and a missing figure
  // reads "0H 0M". In the style arrays the later entry wins, which is how `bookSelected` replaces
  // the white fill of `book`.
  return (
    <View
      style={[styles.row, hasBottomDivider && styles.divider]}
      testID={`outlet-service-${data.id}`}
    >
      <View style={styles.left}>
        <Text style={typography.h4}>{data.name ?? ''}</Text>
        <PriceBlock
          price={data.price}
          isPriceList={data.isPriceList}
          regularPrice={data.regularPrice}
        />
        <Text style={[typography.body4, styles.duration]}>{durationText(data.timeInMinutes)}</Text>
        <DescriptionLink
          onPress={() => navigation?.navigate(SERVICE_DETAIL_SCREEN_NAME, { data })}
        />
      </View>
      <View style={styles.right}>
        {byPhone ? (
          <Pressable style={styles.call} onPress={call} testID="service-need-reservation">
            <Text style={styles.callText}>{t('common.need_reservation')}</Text>
            <Glyph name="ios-call" size={20} color={colors.success} />
          </Pressable>
        ) : (
          <Pressable
            style={[styles.book, selected && styles.bookSelected]}
            onPress={() => onPress(data.id)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID="service-book"
          >
            <Text style={[typography.body4, selected ? styles.bookTextSelected : styles.bookText]}>
              {selected ? t('common.selected') : t('outlet.book')}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The fixed width of 100 keeps the switch the same size when its label changes. `bookSelected` and
 * `bookTextSelected` belong together: the fill takes the orange of the unselected text, so the
 * text has to turn white to stay readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.neutralSpindle },
  left: { flex: 1, minWidth: '50%', gap: 2 },
  right: { justifyContent: 'center', marginLeft: 16 },
  duration: { color: colors.neutral11 },
  call: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  callText: { fontSize: 14, color: colors.success, textDecorationLine: 'underline' },
  book: {
    width: 100,
    borderWidth: 1,
    borderColor: colors.orange1,
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  bookSelected: { backgroundColor: colors.orange1 },
  bookText: { color: colors.orange1 },
  bookTextSelected: { color: colors.white },
});
