/*
 * Draws a panel of three rows, two choices and a cancel, from one array that keeps the label,
 * colour and handler of a row together. It holds no state of its own: the parent passes the
 * handlers in, and `onClose` is what takes the panel away. A choice row runs its own handler first
 * and `onClose` after it, while cancel runs `onClose` alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogBackdrop } from '@/components/common/dialog/dialog-backdrop';
import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { useWindowSize } from '@/platform/window-size';

export type FilePickerDialogProps = {
  onPressTakePhoto: () => void;
  onPressOpenLibrary: () => void;
  onClose: () => void;
};

/** The chooser between camera and library; only one of its rows closes it. */
export function FilePickerDialog({
  onPressTakePhoto,
  onPressOpenLibrary,
  onClose,
}: FilePickerDialogProps) {
  const { t } = useTranslation();
  const { width } = useWindowSize();
  // `key` is both the React key and the end of the test id, so "take-photo" gives
  // "file-picker-take-photo"; renaming one changes what tests look up.
  const rows = [
    {
      key: 'take-photo',
      label: t('common.take_photo'),
      color: colors.cornflowerBlue1,
      onPress: () => {
        onPressTakePhoto();
        onClose();
      },
    },
    {
      key: 'open-library',
      label: t('common.choose_library'),
      color: colors.cornflowerBlue1,
      onPress: () => {
        onPressOpenLibrary();
        onClose();
      },
    },
    { key: 'cancel', label: t('common.cancel'), color: colors.error, onPress: onClose },
  ];
  // The width follows the window: 400 wide gives a panel of 360.
  return (
    <DialogBackdrop cancelable={false}>
      <View style={[styles.panel, { width: width * 0.9 }]} testID="file-picker-dialog">
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            onPress={row.onPress}
            style={styles.row}
            testID={`file-picker-${row.key}`}
          >
            <Text style={[styles.label, { color: row.color }]}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  row: { width: '100%', paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  label: { fontWeight: '700', fontSize: 16 },
});
