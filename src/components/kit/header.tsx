/*
 * Draws the bar at the top of a screen: a strip behind the status bar, unless hidden, then one row
 * of left, centre and right cells. Children, when given, take the place of all three cells, so
 * title, left, right and the arrow do not show then. The left cell holds the given node first,
 * else the back arrow, else nothing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { ActionButton } from './action-button';
import { darken } from './color-lightness';
import { colors } from './theme/colors';
import { HEADER_HEIGHT } from './theme/metrics';
import { typography } from './theme/typography';

export { HEADER_HEIGHT };

export type HeaderProps = {
  title?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  back?: boolean;
  onClose?: () => void;
  titleColor?: string;
  separator?: boolean;
  hideAndroidStatusBar?: boolean;
  /** May carry styles driven by a scroll animation. */
  wrapperStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children?: ReactNode;
};

const STRIP_COLOR = darken(colors.backgroundColor, 0.03);

/**
 * Gives 0 off Android, below API level 21 and when the platform reports no height, so the strip
 * collapses instead of getting an undefined height.
 */
function statusStripHeight(): number {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 21) return 0;
  return StatusBar.currentHeight ?? 0;
}

export function Header({
  title,
  left,
  right,
  back,
  onClose,
  titleColor = 'black',
  separator,
  hideAndroidStatusBar,
  wrapperStyle,
  children,
}: HeaderProps) {
  // A header may stand outside a navigator (a dialog, a test); then the arrow needs onClose.
  const navigation = useContext(NavigationContext);

  // onClose replaces going back and is not an extra step before it. Without onClose and without a
  // navigator a press does nothing.
  const goBack = () => {
    if (onClose) onClose();
    else requestAnimationFrame(() => navigation?.goBack());
  };

  // Only undefined counts as not given: left={null} keeps the cell empty even when back is set.
  const leftContent =
    left !== undefined ? (
      left
    ) : back ? (
      <ActionButton
        testID="header-back"
        onPress={goBack}
        render={(iconSize) => (
          <MaterialCommunityIcons name="arrow-left" size={iconSize} color={colors.title} />
        )}
      />
    ) : null;

  // wrapperStyle comes last, so it wins over the separator's background, shadow and zIndex.
  return (
    <Animated.View style={[separator && styles.separator, wrapperStyle]}>
      {hideAndroidStatusBar ? null : (
        <>
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <View style={{ height: statusStripHeight(), backgroundColor: STRIP_COLOR }} />
        </>
      )}
      <View style={styles.row}>
        {children ?? (
          <>
            <View style={[styles.cell, { flex: back ? 1.5 : 0 }]}>{leftContent}</View>
            <View style={[styles.cell, styles.centre, !back && styles.centreInset]}>
              {typeof title === 'string' ? (
                <NativeText
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[typography.h2, { color: titleColor }]}
                >
                  {title}
                </NativeText>
              ) : (
                title
              )}
            </View>
            <View style={[styles.cell, styles.right]}>{right}</View>
          </>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * With back the cells share the width 1.5 : 5 : 2, so a row 340 wide splits into 60, 200 and 80.
 * Without it the left cell takes just its content's width.
 */
const styles = StyleSheet.create({
  row: { height: HEADER_HEIGHT, flexDirection: 'row', backgroundColor: 'transparent' },
  cell: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  centre: { flex: 5 },
  centreInset: { paddingLeft: 16 },
  right: { flex: 2, justifyContent: 'flex-end' },
  separator: {
    backgroundColor: colors.backgroundColor,
    shadowColor: 'black',
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    elevation: 2,
    zIndex: 1000,
  },
});
