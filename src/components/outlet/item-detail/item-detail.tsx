import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlContent } from '@/components/common/html-content/html-content';
import { ActionButton, Header, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { STATUSBAR_HEIGHT } from '@/components/kit/theme/metrics';
import { AnimatedStatusbar } from '@/components/widgets/animated/status-bar';
import { string2money } from '@/utils/format';
import { windowSize } from '@/platform/window-size';

import { PhotoSwiper } from '../photo-swiper';

import { arrowColorAt, headerBackgroundAt } from './header-colors';

// Fixed when the app loads: three quarters of the screen's width.
const SCREEN_WIDTH = windowSize().width;
const PICTURE_HEIGHT = SCREEN_WIDTH / (4 / 3);

// The dots' bottom edge stands 16 above the pictures' (the dot is 6 high, 12 of margin below).
const DOTS_LIFT = 16 + 12 + 6;
const PICTURE_TEST_IDS = {
  area: 'item-detail-pictures',
  pager: 'item-detail-pager',
  photo: 'item-detail-photo',
};

/** One picture of an item: `id` keys it, `filePath` is its address. */
export type ItemPicture = { id?: string | null; filePath?: string | null };

const ICON_FAMILY = Object.keys(MaterialCommunityIcons.font)[0];
const ARROW_GLYPH = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap['arrow-left']));

export type ItemDetailProps = {
  name?: string | null;
  price?: number | null;
  description?: string | null;
  pictures?: readonly ItemPicture[] | null;
};

/** The arrow's glyph drawn as animated text, so its colour follows the scroll frame by frame. */
function ScrollArrow({ scroll }: { scroll: SharedValue<number> }) {
  useFonts(MaterialCommunityIcons.font);
  const colorStyle = useAnimatedStyle(() => ({ color: arrowColorAt(scroll.value) }));
  return (
    <Animated.Text
      testID="item-detail-arrow"
      style={[styles.arrow, { fontFamily: ICON_FAMILY }, colorStyle]}
    >
      {ARROW_GLYPH}
    </Animated.Text>
  );
}

/** One item of an outlet's offer in full: pictures, name, price and description. */
export function ItemDetail({ name, price, description, pictures }: ItemDetailProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const scroll = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scroll.value = event.contentOffset.y;
  });
  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: headerBackgroundAt(scroll.value),
  }));

  return (
    <View style={styles.screen} testID="item-detail">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={1} testID="item-detail-body">
        {/* Pages turn only by hand here. */}
        <PhotoSwiper
          images={(pictures ?? []).map((picture) => picture.filePath ?? '')}
          height={PICTURE_HEIGHT}
          dotsLift={DOTS_LIFT}
          testIDs={PICTURE_TEST_IDS}
        />
        <View style={styles.block}>
          <Text style={styles.name} testID="item-detail-name">
            {name}
          </Text>
          <Text style={styles.price} testID="item-detail-price">
            {`IDR ${string2money(price)}`}
          </Text>
          <HtmlContent html={description} testID="item-detail-description" />
        </View>
        <View style={{ height: bottom > 0 ? bottom : 16 }} />
      </Animated.ScrollView>
      <Animated.View style={[styles.header, headerStyle]} testID="item-detail-header">
        {/* `back` gives the left slot its width; `left` draws the arrow in it. */}
        <Header
          hideAndroidStatusBar
          back
          left={
            <ActionButton
              testID="item-detail-back"
              onPress={() => navigation.goBack()}
              render={() => <ScrollArrow scroll={scroll} />}
            />
          }
        />
      </Animated.View>
      <AnimatedStatusbar sharedValue={scroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingTop: STATUSBAR_HEIGHT,
  },
  block: { padding: 16 },
  name: { fontSize: 24, fontWeight: '700', marginBottom: 16 },
  price: { fontSize: 12, color: colors.neutralCharcoal, marginBottom: 16 },
  arrow: { fontSize: 28, lineHeight: 28 },
});
