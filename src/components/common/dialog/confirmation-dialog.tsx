/*
 * Draws a question card inside DialogBackdrop and leaves closing to the caller's handlers. Each
 * handler receives close and decides when to call it, so a dialog can stay up while work is under
 * way. Back and taps on the card bypass the handlers and go straight to close through the
 * backdrop.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useWindowSize } from '@/platform/window-size';

import { Button } from '../../kit/button';
import { RawText } from '../../kit/raw-text';
import { colors } from '../../kit/theme/colors';
import { typography } from '../../kit/theme/typography';

import { DialogBackdrop } from './dialog-backdrop';
import type { CloseDialog, ConfirmationOptions } from './types';

/**
 * The caller supplies the options; close is added by whoever puts the dialog on screen.
 */
export type ConfirmationDialogProps = ConfirmationOptions & { close: CloseDialog };

/**
 * An empty title drops its row, while an empty message still draws. Without onNegativeAction the
 * negative button closes the dialog. With noNegative and cancelable off, the positive handler is
 * the only way out within the dialog, so it has to call close.
 */
export function ConfirmationDialog({
  title,
  message = '',
  positiveLabel,
  negativeLabel,
  cancelable = true,
  onPositiveAction,
  onNegativeAction,
  noNegative,
  positiveButtonColor = colors.cornflowerBlue1,
  close,
}: ConfirmationDialogProps) {
  // The translations only fill in for a label that is null or undefined; an empty string is kept
  // as given.
  const { t } = useTranslation();
  // The card is sized by the screen: its frame around it is only as wide as the card.
  const { width } = useWindowSize();
  return (
    <DialogBackdrop onClose={close} cancelable={cancelable}>
      <View style={[styles.card, { width: width * 0.9 }]} testID="confirmation-dialog">
        <View style={styles.texts}>
          {title ? <RawText style={[typography.h2, styles.title]}>{title}</RawText> : null}
          <RawText style={[typography.body3, styles.centred]}>{message}</RawText>
        </View>
        <Button
          testID="confirmation-positive"
          onPress={() => onPositiveAction(close)}
          style={styles.positiveSpacing}
          contentStyle={[
            styles.button,
            { backgroundColor: positiveButtonColor, borderColor: positiveButtonColor },
          ]}
          textStyle={styles.positiveLabel}
        >
          {positiveLabel ?? t('common.ok')}
        </Button>
        {noNegative ? null : (
          <Button
            testID="confirmation-negative"
            onPress={() => (onNegativeAction ? onNegativeAction(close) : close())}
            contentStyle={[styles.button, styles.negative]}
            textStyle={styles.negativeLabel}
          >
            {negativeLabel ?? t('common.no')}
          </Button>
        )}
      </View>
    </DialogBackdrop>
  );
}

/**
 * The positive button's colours are set inline, since the caller may choose them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 16,
    overflow: 'hidden',
  },
  texts: { marginTop: 16, marginBottom: 32 },
  title: { textAlign: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  button: { borderRadius: 10 },
  positiveSpacing: { marginBottom: 8 },
  positiveLabel: { color: 'white', fontWeight: '700', fontSize: 16 },
  negative: { backgroundColor: 'transparent', borderWidth: 0 },
  negativeLabel: { color: 'black', fontWeight: '700', fontSize: 16 },
});
