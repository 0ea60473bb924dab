/*
 * Draws a bare page with a back arrow and the current route's name, taking both the navigation and
 * the route from hooks, so one component can serve under different routes without props.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { colors, fontFace } from '@/components/kit/theme';

/** Stands under a route whose screen has not been built yet, so that every route opens. */
export function RoutePlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <SafeAreaView style={styles.screen} testID="route-placeholder">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => {
          // With nothing to go back to, as when this route is the first one opened, the press does
          // nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
        testID="route-placeholder-back"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20Z"
            fill={colors.neutralBlack}
          />
        </Svg>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Without `alignSelf` the column would stretch the arrow's press box across the screen; with it
 * the box is 24 + 2 × 16 = 56 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  back: { padding: 16, alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFace('700'), fontSize: 20, color: colors.neutralBlack },
});
