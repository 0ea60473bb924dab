/*
 * Draws the member card, and the grey box that takes its place while no member is stored. Both
 * share one frame whose width and height are worked out from the window when the module loads. The
 * card lays its texts over a picture, and the ratio and height are exported for use elsewhere.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { AuthUser } from '@/state/store/auth-types';
import { format } from '@/utils/date';
import { string2money } from '@/utils/format';
import { windowSize } from '@/platform/window-size';

/**
 * Required with a literal path because the bundler resolves images when it builds, not at run
 * time.
 */
const cardPicture = require('@/assets/images/png/member-card-regular.png');
const placeholder = require('@/assets/images/png/placeholder.png');

/** Width to height of the member card. */
export const CardImageRatio = 16 / 9;

/**
 * The 32 is the 16-point margin on either side in `styles.card`; change the two together. A window
 * 375 wide gives a card 343 wide and, at 16 to 9, about 193 high.
 */
const CARD_WIDTH = windowSize().width - 32;

/** Fixed from the width at load: the app runs in portrait. */
export const CardImageHeight = CARD_WIDTH / CardImageRatio;

/** The member's card: name, points, member code and member-since date over the card picture. */
export function MemberCard({ member }: { member: AuthUser }) {
  const { t } = useTranslation();
  // The picture comes first and is positioned absolutely, so it takes no room in the layout and
  // the text column is painted over it. A missing name, or a code that is not a string, leaves its
  // text empty while the labels stay.
  return (
    <View style={styles.card} testID="member-card">
      <Image
        source={cardPicture}
        defaultSource={placeholder}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.column}>
        <View style={styles.nameBlock}>
          <Text style={[typography.h2, styles.white]} numberOfLines={1}>
            {member.name ?? ''}
          </Text>
        </View>
        <Text style={[typography.body4, styles.white]}>{t('common.points')}</Text>
        <Text style={[typography.h4, styles.white]} testID="member-points">
          {string2money(member.point)}
        </Text>
        <View style={styles.row}>
          <View>
            <Text style={[typography.body4, styles.white]}>{t('common.code')}</Text>
            <Text style={[typography.h4, styles.white]} testID="member-code">
              {typeof member.code === 'string' ? member.code.toUpperCase() : ''}
            </Text>
          </View>
          <View style={styles.second}>
            <Text style={[typography.body4, styles.white]}>{t('common.since')}</Text>
            <Text style={[typography.h4, styles.white]} testID="member-since">
              {format(member.createdAt, 'dd LLL yyyy')}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Stands where the card and the payment code would be while no member is stored. */
export function NoMemberCard() {
  // Keeps the card's size and margins, so the history title below does not shift by the card's
  // height when a member appears.
  return <View style={[styles.card, styles.empty]} testID="member-card-empty" />;
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CardImageHeight,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CardImageHeight },
  empty: { backgroundColor: colors.neutralSpindle },
  column: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  nameBlock: { height: 50, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  second: { marginLeft: 60 },
  white: { color: colors.white },
});
