import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Envelope } from '@/data/http/query-transformer';
import type { OutletModel } from '@/data/models/outlet';

import { OUTLET_COMPARISON_HEIGHT } from './outlet-hero-sizes';
import { OutletInfo, type OutletNavigation } from './outlet-info';

export type AnimatedOutletInfoProps = {
  sharedValue: SharedValue<number>;
  navigation?: OutletNavigation;
  /** The outlet read's result; its `data.data` is the outlet. */
  outletData: { data?: Envelope<OutletModel> | null } | null | undefined;
  /** The copy pinned under the top bar rather than the one in the content. */
  isExtra?: boolean;
};

/** The inline copy shows up to the threshold, the pinned copy only beyond it. */
export function isOutletInfoVisible(offset: number, isExtra: boolean): boolean {
  'worklet';
  const passed = offset > OUTLET_COMPARISON_HEIGHT;
  return isExtra ? passed : !passed;
}

/** An outlet information block that shows or hides with the scroll, keeping its place. */
export function AnimatedOutletInfo({
  sharedValue,
  navigation,
  outletData,
  isExtra = false,
}: AnimatedOutletInfoProps) {
  const [visible, setVisible] = useState(() => isOutletInfoVisible(sharedValue.value, isExtra));

  useAnimatedReaction(
    () => isOutletInfoVisible(sharedValue.value, isExtra),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setVisible, next);
    },
    [isExtra],
  );

  const outlet = outletData?.data?.data;
  if (!outlet || typeof outlet !== 'object') return null;

  return (
    <View
      style={[styles.fill, !visible && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={isExtra ? 'outlet-info-pinned' : 'outlet-info-inline'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <OutletInfo data={outlet} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  hidden: { opacity: 0 },
});
