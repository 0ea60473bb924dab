/*
 * Draws a title bar with a back button in one of two looks, which the caller picks on each render.
 * It keeps no state of its own: the one flag sets background, tint and testID together, and a
 * press on the arrow goes to the surrounding navigator.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, Header } from '@/components/kit';

export type AppointmentDetailHeaderProps = {
  isTransparent: boolean;
  title: string;
  /** Names the bar ("booking-detail" → "booking-detail-header", "booking-detail-back"). */
  testIDPrefix: string;
};

/** The title bar of a detail under an outlet: white on the photos, black on white above. */
export function AppointmentDetailHeader({
  isTransparent,
  title,
  testIDPrefix,
}: AppointmentDetailHeaderProps) {
  const navigation = useNavigation();
  // The top inset is added as padding inside the bar, so the title clears the status bar or notch
  // while the bar's background still fills that strip.
  const insets = useSafeAreaInsets();
  // Title and arrow share this tint, so both change together with the background.
  const tint = isTransparent ? 'white' : 'black';
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: isTransparent ? '#00000000' : 'white' },
      ]}
      testID={isTransparent ? `${testIDPrefix}-header-transparent` : `${testIDPrefix}-header`}
    >
      <Header
        hideAndroidStatusBar
        back
        title={title}
        titleColor={tint}
        left={
          <ActionButton
            testID={`${testIDPrefix}-back`}
            onPress={() => navigation.goBack()}
            render={(size) => <MaterialCommunityIcons name="arrow-left" size={size} color={tint} />}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
});
