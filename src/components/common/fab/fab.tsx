import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { Modal } from '@/platform/modal';

export type FABSize = 'sm' | 'md' | 'lg';

export type FABProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /** The menu's elements; given, a press opens the menu layer. */
  items?: (close: () => void) => ReactNode;
  size?: FABSize | string;
  renderTrigger?: ReactNode;
  testID?: string;
};

const SIZES: Record<string, number> = { sm: 40, lg: 80 };

export const fabSizeOf = (size?: string) => SIZES[size ?? ''] ?? 60;

// The button's distance from the bottom of the screen area.
const FAB_BOTTOM = 20;

/** The space a list needs at its end so its last row can scroll clear of the button. */
export const fabInsetOf = (size?: string) => fabSizeOf(size) + FAB_BOTTOM;

/**
 * A floating round button over a tab screen. With `items` it toggles a menu layer whose copy of
 * the button lies exactly over this one, the tab screen ending where the tab bar begins.
 */
export function FAB({ onPress, items, size, renderTrigger, testID = 'fab' }: FABProps) {
  const [visible, setVisible] = useState(false);
  // Outside a tab host the height is unknown; the layer then sits on the window's bottom.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const side = fabSizeOf(size);
  const buttonStyle = [fabStyles.button, styles.raised, { width: side, height: side }];
  const close = () => setVisible(false);

  return (
    <>
      <View style={fabStyles.container} pointerEvents="box-none">
        <TouchableOpacity
          style={buttonStyle}
          testID={testID}
          onPress={(event) => {
            if (items) setVisible((shown) => !shown);
            onPress?.(event);
          }}
        >
          {renderTrigger}
        </TouchableOpacity>
      </View>
      {items ? (
        <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} testID={`${testID}-backdrop`} />
          <View
            style={[styles.menu, { bottom: tabBarHeight + 20 }]}
            pointerEvents="box-none"
            testID={`${testID}-menu`}
          >
            {items(close)}
            <TouchableOpacity
              style={buttonStyle}
              onPress={() => setVisible((shown) => !shown)}
              testID={`${testID}-copy`}
            >
              {renderTrigger}
            </TouchableOpacity>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

export const fabStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: FAB_BOTTOM,
    right: 20,
    zIndex: 999,
    alignItems: 'flex-end',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  button: {
    borderRadius: 999,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});

const styles = StyleSheet.create({
  raised: { marginTop: 16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000060',
  },
  menu: { position: 'absolute', right: 20, alignItems: 'flex-end' },
});
