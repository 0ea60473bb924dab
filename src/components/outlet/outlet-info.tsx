/*
 * Lays out an outlet's heading block from the model it is given: name and rating, open state and
 * review link, then one line per opening span. The rating text is prepared by rateText and the
 * times are cut down by a small helper, so the markup only places them. The stored credential is
 * read for one purpose, to decide whether the review link leads to the reviews or to sign-in.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '@/components/kit/glyph';
import { RawText as Text } from '@/components/kit/raw-text';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { OutletModel } from '@/data/models/outlet';
import { LOGIN_SCREEN_NAME, REVIEWER_SCREEN_NAME } from '@/navigation/route-names';
import type { AppParamList } from '@/navigation/route-params';
import { useCredential } from '@/state/containers/credential';

import { rateText } from './outlet-info-lines';

/** What the outlet pieces ask of a navigator: the way to the reviews, or to sign in. */
export type OutletNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

export type OutletInfoProps = {
  data: OutletModel;
  /**
   * Without a navigator the review link still shows, but pressing it does nothing.
   */
  navigation?: OutletNavigation;
  seeReviewEnable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** "09:00:00" → "09:00". */
const clock = (time: string | null | undefined) => String(time ?? '').slice(0, 5);

/** The outlet's name, rating, open state, review link and opening times. */
export function OutletInfo({
  data,
  navigation,
  seeReviewEnable = true,
  containerStyle,
}: OutletInfoProps) {
  const { t } = useTranslation();
  const { credential } = useCredential();
  // Anything but an array counts as no opening times, so the map below draws no lines instead of
  // throwing.
  const openTimes = Array.isArray(data.openTime) ? data.openTime : [];
  const rate = rateText(data.rate);

  // The credential is looked at when the link is pressed, not to hide it: a signed-out user sees
  // the link and is sent to sign in, without the outlet's id being passed along.
  const openReviews = () => {
    if (!navigation) return;
    if (!credential) navigation.navigate(LOGIN_SCREEN_NAME);
    else navigation.navigate(REVIEWER_SCREEN_NAME, { outletId: data.id ?? '' });
  };

  // A null rating leaves the star standing without a figure, and a missing isOpen reads as closed.
  // Spans are keyed by index, which suits lines that hold no state; a span without times still
  // prints its dash.
  return (
    <View style={[styles.block, containerStyle]} testID="outlet-info">
      <View style={styles.line}>
        <Text style={[typography.h3, styles.name]}>{data.name ?? ''}</Text>
        <View style={styles.rate}>
          <Glyph name="star" size={20} color={colors.gorse1} />
          {rate === null ? null : (
            <Text style={[typography.body3, styles.rateText]} testID="outlet-rate">
              {rate}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.line}>
        <Text
          style={[typography.body4, { color: data.isOpen ? colors.orange1 : colors.redOrange1 }]}
        >
          {data.isOpen ? t('common.opening_outlet') : t('common.closed_outlet')}
        </Text>
        {seeReviewEnable ? (
          <Pressable onPress={openReviews} testID="outlet-see-reviewers">
            <Text style={[typography.body4, styles.link]}>{t('outlet.see_reviewers')}</Text>
          </Pressable>
        ) : null}
      </View>
      {openTimes.map((span, index) => (
        <Text key={index} style={typography.body4}>
          {`${clock(span.timeFrom)} - ${clock(span.timeTo)}`}
        </Text>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Capping the name at 80% keeps a long one from pushing the star and rating out of the line.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.backgroundColor,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 4,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { maxWidth: '80%' },
  rate: { flexDirection: 'row', alignItems: 'center' },
  rateText: { marginLeft: 4 },
  link: { color: colors.cornflowerBlue1, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: colors.neutralSpindle, marginTop: 16 },
});
