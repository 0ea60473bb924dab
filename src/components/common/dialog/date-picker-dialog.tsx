/*
 * Shows a panel at the bottom of the screen with Cancel, Done and a DateWheel. Turning the wheel
 * changes only the date held here; the caller hears of it once, when Done passes it to onPick.
 * Cancel, back and a tap above the panel close without reporting anything.
 */
import { useState } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/platform/window-size';

import { RawText } from '../../kit/raw-text';
import { colors } from '../../kit/theme/colors';

import { DateWheel } from './date-wheel';
import { DialogBackdrop } from './dialog-backdrop';
import type { CloseDialog, DatePickerOptions } from './types';

export type DatePickerDialogProps = DatePickerOptions & { close: CloseDialog };

/**
 * The panel claims touches on its blank parts. Otherwise they would reach the Pressable in
 * DialogBackdrop, and a tap between the buttons would close the picker.
 */
const takeTouch = () => true;

export function DatePickerDialog({
  value,
  onPick,
  mode = 'date',
  cancelable = true,
  close,
}: DatePickerDialogProps) {
  const { t } = useTranslation();
  // The wheel gets this width less 32, the 16 on each side: 358 on a screen 390 wide.
  const { width, height } = useWindowSize();
  // The area above the panel is part of the picker, so a tap there dismisses it.
  const fullHeight = height - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
  // The backdrop is told to leave out its safe area, so the panel pads itself: a bottom inset of
  // 34 gives 50, and the white reaches the screen's edge.
  const insets = useSafeAreaInsets();
  // Each showing starts again from the caller's date.
  const [held, setHeld] = useState(() => new Date((value ?? new Date()).getTime()));

  return (
    <DialogBackdrop onClose={close} cancelable={cancelable} noSafeArea style={styles.atBottom}>
      <View style={[styles.fill, { width, height: fullHeight }]}>
        <View
          testID="date-picker-panel"
          style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}
          onStartShouldSetResponder={takeTouch}
        >
          <View style={styles.actions}>
            <TouchableOpacity testID="date-picker-cancel" onPress={close}>
              <RawText style={[styles.action, styles.cancel]}>{t('common.cancel')}</RawText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="date-picker-done"
              onPress={() => {
                // The pick is reported before closing. The date is a copy or one built by the
                // wheel, not the caller's own object.
                onPick(held);
                close();
              }}
            >
              <RawText style={[styles.action, styles.done]}>{t('common.done')}</RawText>
            </TouchableOpacity>
          </View>
          <DateWheel value={held} onChange={setHeld} mode={mode} width={width - 32} />
        </View>
      </View>
    </DialogBackdrop>
  );
}

/**
 * Both flex-end rules are needed: one puts the content at the bottom of the backdrop, the other
 * the panel at the bottom of that content.
 */
const styles = StyleSheet.create({
  atBottom: { alignItems: 'stretch', justifyContent: 'flex-end' },
  fill: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: 'white',
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 8,
    alignItems: 'center',
  },
  actions: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  action: { fontSize: 18, fontWeight: '700', paddingVertical: 8 },
  cancel: { color: colors.label },
  done: { color: colors.neutralBlack },
});
