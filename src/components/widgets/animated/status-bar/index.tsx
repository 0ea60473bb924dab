import { useState } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/components/kit/theme/metrics';

type ContentStyle = 'light-content' | 'dark-content';

/** Dark content once the scroll has passed the threshold; the test is strict. */
export function statusBarStyleFor(scroll: number, conditionValue: number): ContentStyle {
  'worklet';
  return scroll > conditionValue ? 'dark-content' : 'light-content';
}

export type AnimatedStatusbarProps = {
  sharedValue: SharedValue<number>;
  conditionValue?: number;
  defaultStyle?: StatusBarStyle;
};

/** A translucent status bar whose content turns dark as the scroll passes `conditionValue`. */
export function AnimatedStatusbar({
  sharedValue,
  conditionValue = HEADER_HEIGHT + STATUSBAR_HEIGHT,
  defaultStyle,
}: AnimatedStatusbarProps) {
  const [barStyle, setBarStyle] = useState<StatusBarStyle>(defaultStyle ?? 'light-content');

  // Only a change of side reaches the screen, so it redraws at the threshold alone.
  useAnimatedReaction(
    () => statusBarStyleFor(sharedValue.value, conditionValue),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setBarStyle, next);
    },
    [conditionValue],
  );

  return <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />;
}
