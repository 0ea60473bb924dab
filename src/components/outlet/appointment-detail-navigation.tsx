/*
 * Draws two press areas side by side with a thin divider between them, one for calling and one for
 * directions. The exported row translates the labels and passes each callback to a private half,
 * which draws the icon and text and forwards the press. No link is built and no state is held
 * here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RawText as Text } from '@/components/kit/raw-text';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';

export type AppointmentDetailNavigationProps = {
  onPressCall: () => void;
  onPressDirection: () => void;
};

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails type
 * checking.
 */
type Glyph = ComponentProps<typeof MaterialIcons>['name'];

function Half({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: Glyph;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MaterialIcons name={glyph} size={23} color={colors.defaultText} />
      <Text style={[typography.body4, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** The call and directions row; what each half opens is the caller's. */
export function AppointmentDetailNavigation({
  onPressCall,
  onPressDirection,
}: AppointmentDetailNavigationProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Half
        glyph="phone"
        label={t('common.call_center')}
        onPress={onPressCall}
        testID="outlet-call"
      />
      <View style={styles.divider} />
      <Half
        glyph="location-pin"
        label={t('common.direction')}
        onPress={onPressDirection}
        testID="outlet-direction"
      />
    </View>
  );
}

/**
 * Both halves have flex 1 and share what the divider leaves: in a row 361 wide, each gets 180. The
 * divider needs no height because a flex row stretches its children by default.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralSpindle,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  label: { marginLeft: 16 },
  divider: { width: 1, backgroundColor: colors.neutralSpindle },
});
