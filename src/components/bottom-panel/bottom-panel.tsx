/*
 * Wraps the library's bottom sheet and adds a back-button rule, keyboard closing and a render
 * function for its content. The sheet owns its position and reports it through `onChange`; the
 * panel copies that index into state, which feeds both the content and the back listener. Layout
 * heights travel separately through shared values, from which the animated style for an inner
 * scroll view is computed. Callers move the panel through the ref handle.
 */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAnimatedStyle, useSharedValue, type AnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/components/kit/theme/colors';
import { STATUSBAR_HEIGHT } from '@/components/kit/theme/metrics';
import { addBackPressListener } from '@/platform/back-press';
import { useWindowSize } from '@/platform/window-size';

/** What the panel hands to its content at every drawing. */
export type BottomPanelRenderProps = {
  /** The content's layout, for a panel whose heights follow its content. */
  handleContentLayout: (event: LayoutChangeEvent) => void;
  /** A height for a scroll view inside the panel that keeps it within the window. */
  scrollViewAnimatedStyles: AnimatedStyle<ViewStyle>;
  /**
   * Starts as `initialSnapIndex` and then follows the sheet's reports; -1 means closed.
   */
  currentIndex: number | undefined;
};

export type BottomPanelHandle = {
  /** Moves the panel to the snap point of `index` (0 or more), closing the keyboard first. */
  snapTo: (index: number) => void;
};

/**
 * These props are left out because the panel sets them itself or offers its own version, such as
 * `containerStyle` for `style`.
 */
type SheetProps = Omit<
  BottomSheetProps,
  | 'children'
  | 'snapPoints'
  | 'index'
  | 'onChange'
  | 'enableDynamicSizing'
  | 'enablePanDownToClose'
  | 'handleComponent'
  | 'backgroundComponent'
  | 'style'
>;

export type BottomPanelProps = SheetProps & {
  children: (props: BottomPanelRenderProps) => ReactNode;
  snapPoints: (number | string)[];
  containerStyle?: StyleProp<ViewStyle>;
  initialSnapIndex?: number;
  onChange?: (index: number) => void;
  dynamicHeight?: boolean;
  showHandle?: boolean;
  enablePanDownToClose?: boolean;
  withBackCloseable?: boolean;
  ref?: Ref<BottomPanelHandle>;
};

function PanelHandle({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  return (
    <View style={styles.handle} onLayout={onLayout} testID="bottom-panel-handle">
      <View style={styles.handleBar} />
    </View>
  );
}

/** A sheet resting at its snap points over the screen, with the app's look and keyboard rules. */
export function BottomPanel({
  children,
  snapPoints,
  containerStyle,
  initialSnapIndex = 0,
  onChange,
  dynamicHeight = false,
  showHandle = true,
  enablePanDownToClose = true,
  withBackCloseable = false,
  ref,
  ...sheetProps
}: BottomPanelProps) {
  const sheet = useRef<BottomSheet>(null);
  const [currentIndex, setCurrentIndex] = useState<number | undefined>(initialSnapIndex);
  const { height: windowHeight } = useWindowSize();
  const handleHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);

  useImperativeHandle(ref, () => ({
    snapTo: (index: number) => {
      // A negative index is ignored, so this handle cannot be used to close the panel.
      if (index < 0) return;
      Keyboard.dismiss();
      sheet.current?.snapToIndex(index);
    },
  }));

  // Only a panel that may be closed by the back button takes the press; else the navigator does.
  useEffect(() => {
    // Returning false lets the press travel on to the next listener; true ends it here. The effect
    // depends on `currentIndex` because the listener captures it: with a stale value, a closed
    // panel would still swallow the press.
    const subscription = addBackPressListener(() => {
      if (!withBackCloseable || typeof currentIndex !== 'number' || currentIndex < 0) {
        return false;
      }
      sheet.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [currentIndex, withBackCloseable]);

  const scrollViewAnimatedStyles = useAnimatedStyle(() => {
    const measured = handleHeight.value + contentHeight.value;
    // With a window of 800, a handle of 42 and content of 900, the sum 942 exceeds the window and
    // the height becomes 800 - 42 = 758. Content of 500 gives 542 - 100 = 442.
    const height = measured > windowHeight ? windowHeight - handleHeight.value : measured - 100;
    // Before anything is measured both heights are 0 and the result would be -100, so it is held
    // at 0.
    return { height: Math.max(height, 0) };
  });

  const handleContentLayout = (event: LayoutChangeEvent) => {
    // Stays 0 unless the content attaches this callback to its own `onLayout`.
    contentHeight.value = event.nativeEvent.layout.height;
  };

  const renderHandle = () => (
    <PanelHandle
      onLayout={(event) => {
        // Without a handle this never runs, and the handle counts as 0 in the height above.
        handleHeight.value = event.nativeEvent.layout.height;
      }}
    />
  );

  // The order of props matters: those before `sheetProps` are defaults that a caller may override,
  // while those after it always win.
  return (
    <BottomSheet
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      topInset={STATUSBAR_HEIGHT}
      {...sheetProps}
      ref={sheet}
      index={initialSnapIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamicHeight}
      enablePanDownToClose={enablePanDownToClose}
      handleComponent={showHandle ? renderHandle : null}
      backgroundComponent={null}
      style={[styles.sheet, showHandle && styles.rounded, containerStyle]}
      onChange={(index) => {
        // The caller hears of the change first. Setting the index then redraws the content and
        // renews the back listener.
        onChange?.(index);
        if (index === -1) Keyboard.dismiss();
        setCurrentIndex(index);
      }}
    >
      {children({ handleContentLayout, scrollViewAnimatedStyles, currentIndex })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 20,
    zIndex: 9999,
  },
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: {
    height: 42,
    marginTop: 16,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleBar: {
    width: 32,
    height: 4,
    borderRadius: 20,
    backgroundColor: colors.neutralGainboro,
  },
});
