import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, Header } from '@/components/kit';

export type BookingDetailHeaderProps = { isTransparent: boolean };

/** The booking detail's title bar: white on the photos, black on white above the content. */
export function BookingDetailHeader({ isTransparent }: BookingDetailHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const tint = isTransparent ? 'white' : 'black';
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: isTransparent ? '#00000000' : 'white' },
      ]}
      testID={isTransparent ? 'booking-detail-header-transparent' : 'booking-detail-header'}
    >
      <Header
        hideAndroidStatusBar
        back
        title={t('common.booking_detail')}
        titleColor={tint}
        left={
          <ActionButton
            testID="booking-detail-back"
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
