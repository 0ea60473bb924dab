/*
 * Draws a title bar that lies over the review screen and follows the panel's index. The index
 * drives two things: the title, arrow and test id switch at once on render, while the background
 * fades through a shared value. The back button leaves the screen through navigation.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ActionButton, Header } from '@/components/kit';
import { STATUSBAR_HEIGHT } from '@/components/kit/theme/metrics';

export type ReviewHeaderProps = {
  /** The panel's current index: 0 at rest over the photos, above 0 pulled up. */
  callbackNode: number;
};

const CLEAR = '#00000000';
const WHITE = '#FFFFFF';

/** The review's title bar: see-through with white text on the photos, white once pulled up. */
export function ReviewHeader({ callbackNode }: ReviewHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Starts at the value for the first index, so the bar does not fade in when mounted. The clamp
  // keeps the colour range: an index of 2 still gives 1.
  const progress = useSharedValue(Math.min(Math.max(callbackNode, 0), 1));
  const atRest = callbackNode === 0;
  const tint = atRest ? 'white' : 'black';

  // Each new index starts a 200 ms fade from wherever the value stands, so a quick change of
  // direction does not jump.
  useEffect(() => {
    progress.value = withTiming(Math.min(Math.max(callbackNode, 0), 1), { duration: 200 });
  }, [callbackNode, progress]);

  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [CLEAR, WHITE]),
  }));

  return (
    <Animated.View
      style={[styles.bar, background]}
      testID={atRest ? 'review-header-transparent' : 'review-header'}
    >
      <Header
        hideAndroidStatusBar
        back
        title={t('common.reviewing')}
        titleColor={tint}
        left={
          <ActionButton
            testID="review-back"
            onPress={() => navigation.goBack()}
            render={(size) => <MaterialCommunityIcons name="arrow-left" size={size} color={tint} />}
          />
        }
      />
    </Animated.View>
  );
}

/**
 * Absolute placement lets the photos run beneath the bar; the top padding keeps the title below
 * the status bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: STATUSBAR_HEIGHT,
    zIndex: 10,
  },
});
