/*
 * Draws the bar over the outlet's photos, in a transparent and an opaque form, with back, bookmark
 * and information buttons. It holds no state of its own: the look and the bookmark come in as
 * properties, and a press on the bookmark is handed back to the owner. The other two buttons
 * navigate directly.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, Glyph, Header } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import type { OutletModel } from '@/data/models';
import { OUTLET_INFORMATION_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

export type OutletHeaderProps = {
  /**
   * Handed on whole as the parameter of the information screen, which shows it without reading it
   * again.
   */
  outlet: OutletModel;
  navigation: StackScreenProps<'Outlet'>['navigation'];
  isTransparent: boolean;
  /**
   * The state to show, which the owner must update; pressing the icon does not change it here.
   */
  isBookmark: boolean;
  onToggleBookmark: () => void;
};

/** The outlet screen's bar: back, the bookmark switch and the way to the outlet information. */
export function OutletHeader({
  outlet,
  navigation,
  isTransparent,
  isBookmark,
  onToggleBookmark,
}: OutletHeaderProps) {
  // The bar itself makes room for the status area at the top, so its background also reaches
  // behind it.
  const insets = useSafeAreaInsets();
  const tint = isTransparent ? colors.white : colors.title;
  // Used in the test id only, so the two forms can be told apart when both are on the screen.
  const variant = isTransparent ? 'transparent' : 'opaque';

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top },
        isTransparent ? styles.transparent : styles.opaque,
      ]}
      testID={`outlet-header-${variant}`}
    >
      <Header
        hideAndroidStatusBar
        // `back` gives the left slot its width; the arrow itself is ours, in the bar's tint.
        back
        left={
          <ActionButton
            testID="outlet-header-back"
            onPress={() => navigation.goBack()}
            render={(size) => <MaterialCommunityIcons name="arrow-left" size={size} color={tint} />}
          />
        }
        right={
          <View style={styles.actions}>
            <HeaderIcon
              testID="outlet-header-bookmark"
              onPress={onToggleBookmark}
              glyph={isBookmark ? 'bookmark' : 'bookmark-outline'}
              color={tint}
              label={isBookmark ? 'bookmarked' : 'not bookmarked'}
            />
            <HeaderIcon
              testID="outlet-header-info"
              onPress={() => navigation.navigate(OUTLET_INFORMATION_SCREEN_NAME, { data: outlet })}
              glyph="ios-information-circle-outline"
              color={tint}
              label="information"
            />
          </View>
        }
      />
    </View>
  );
}

type HeaderIconProps = {
  glyph: string;
  color: string;
  onPress: () => void;
  /**
   * Read out by screen readers; for the bookmark it carries the state, since the glyph alone is
   * silent.
   */
  label: string;
  testID: string;
};

/** A 30-size glyph followed by 28 of space. */
function HeaderIcon({ glyph, color, onPress, label, testID }: HeaderIconProps) {
  // The press area reaches 8 beyond the button on each side, so a glyph 30 wide answers over 46.
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Glyph name={glyph} size={30} color={color} />
    </Pressable>
  );
}

/**
 * The space stands after each action, so it parts the two icons and also keeps the last one off
 * the right edge.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  transparent: { backgroundColor: '#00000000' },
  opaque: { backgroundColor: colors.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginRight: 28 },
});
