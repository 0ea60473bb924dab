/*
 * Draws a fixed-size touchable box for a header, with an optional badge laid over its corner. The
 * content passes through `drawRender`, which settles its form, while `ActionButton` decides on the
 * badge and on the wider box for texts. Sizes are fixed when the module loads, by platform.
 */
import type { ReactNode } from 'react';
import { I18nManager, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RawText } from './raw-text';
import { colors } from './theme/colors';

export const size = 28;
export const margin = 16;

export type ActionButtonProps = {
  render?: string | ReactNode | ((iconSize: number) => ReactNode);
  onPress?: () => void;
  badge?: string | number;
  disabled?: boolean;
  testID?: string;
};

function drawRender(render: ActionButtonProps['render']): ReactNode {
  // A function is handed the box side, 28, so that its icon can fill the box; an element is
  // returned untouched.
  if (typeof render === 'function') return render(size);
  if (typeof render === 'string') return <RawText style={styles.label}>{render}</RawText>;
  return render;
}

/** Square action of a header: an icon, a short text or any content. */
export function ActionButton({ render, onPress, badge, disabled, testID }: ActionButtonProps) {
  // The number 0 hides the badge, so a counter can be passed as it is. The text "0" is not caught
  // by this test and would show.
  const showBadge = badge !== undefined && badge !== null && badge !== '' && badge !== 0;
  return (
    <TouchableOpacity testID={testID} onPress={onPress} disabled={disabled} delayPressIn={0}>
      <View style={styles.row}>
        <View
          style={[
            styles.box,
            typeof render === 'string' && styles.textBox,
            I18nManager.isRTL && styles.mirrored,
          ]}
        >
          {drawRender(render)}
        </View>
        {showBadge ? (
          <View style={styles.badge}>
            <RawText style={styles.badgeText}>{String(badge)}</RawText>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads.
 */
const isIos = Platform.OS === 'ios';

/**
 * An icon box takes 28 + 2 * 16 = 60 across, a text box 76 + 2 * 2 = 80. Each badge radius is half
 * its side (8 of 16, 9 of 18), which keeps the badge round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  box: {
    width: size,
    height: size,
    margin,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  textBox: { width: 76, margin: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { color: colors.primary, fontSize: 16, fontWeight: '500' },
  badge: {
    position: 'absolute',
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...(isIos
      ? { width: 16, height: 16, top: 2, right: 4, borderRadius: 8 }
      : { width: 18, height: 18, top: 8, right: 8, borderRadius: 9 }),
  },
  badgeText: {
    color: 'white',
    textAlign: 'center',
    ...(isIos ? { fontSize: 9, lineHeight: 16 } : { fontSize: 10, lineHeight: 17 }),
  },
});
