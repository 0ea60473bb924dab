/*
 * Asks the member to retype the account's phone number and sends the deletion only when the two
 * match. The typed text lives in a form: HOCInput watches it to switch the "Sure" button, and
 * onSubmit compares it once more before the request. After a successful reply the dialog shows the
 * message, logs out, resets navigation and closes itself. A failure shows its message and leaves
 * the dialog open with its text.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useDeleteUserAccount } from '@/data/mutations/account';
import { errorCaster, type WriteResult } from '@/data/http';
import { useLogout } from '@/state/session/use-logout';
import { useWindowSize } from '@/platform/window-size';

import { alertService } from '../common/alert/alert-service';
import { DialogBackdrop } from '../common/dialog/dialog-backdrop';
import { Button, Form, Text } from '../kit';
import { SubmitField } from '../kit/form/submit-field';
import { colors } from '../kit/theme/colors';
import { typography } from '../kit/theme/typography';

import { HOCInput } from './hoc-input';
import { PhoneTextField } from './phone-text-field';

export type DeleteAccountDialogProps = {
  /** Closes the dialog: the close the dialog host hands to its custom dialog. */
  onDismiss: () => void;
  /** The member record; its `id` and `phoneNumber` are read. */
  user: { id?: unknown; phoneNumber?: string | null };
  /** The opener's way back to "Main" once the account is gone. */
  resetNavigation: () => void;
};

/**
 * The field name is also the key HOCInput watches and the one onSubmit reads, so a rename has to
 * reach all of them.
 */
type DeleteValues = { phoneNumber: string };

/**
 * A reply without a message text shows nothing, and the deletion still carries on to the logout.
 */
function showSuccess(result: WriteResult) {
  if (typeof result.message === 'string' && result.message) alertService.success(result.message);
}

/**
 * Deletes the member's account once the account's number is typed again, exactly as the
 * record holds it. Neither the backdrop nor the back key closes it; "No" does, unless sending.
 */
export function DeleteAccountDialog({
  onDismiss,
  user,
  resetNavigation,
}: DeleteAccountDialogProps) {
  const { t } = useTranslation();
  const { width } = useWindowSize();
  const methods = useForm<DeleteValues>({ defaultValues: { phoneNumber: '+' } });
  // True until the promise of onSubmit settles, so "No" stays off for the whole request and comes
  // back after a failure.
  const sending = methods.formState.isSubmitting;
  const logout = useLogout();
  const { mutateAsync: deleteUserAccount } = useDeleteUserAccount();
  // A record without a number becomes an empty text, which both the button and onSubmit treat as
  // not deletable.
  const accountNumber = user.phoneNumber ?? '';

  const onSubmit = async ({ phoneNumber }: DeleteValues) => {
    Keyboard.dismiss();
    // The emptiness test comes first because a missing number and an emptied field would otherwise
    // count as equal.
    if (!accountNumber || phoneNumber !== accountNumber) return;
    try {
      // mutateAsync rejects on failure, so the logout, the navigation reset and the dismissal are
      // reached only after the service has accepted the deletion.
      const result = await deleteUserAccount({ id: String(user.id), phoneNumber });
      showSuccess(result);
      // One after the other at once: none of them waits for the one before.
      logout();
      resetNavigation();
      onDismiss();
    } catch (error) {
      // Turning the error into a message is itself asynchronous. Nothing is dismissed here, so the
      // member can try again.
      alertService.error((await errorCaster(error)).message);
    }
  };

  // The card takes 80% of the window, 312 of 390 for example. The number is watched inside
  // HOCInput instead of up here, so a keystroke does not by itself redraw the whole dialog.
  return (
    <DialogBackdrop cancelable={false}>
      <Form methods={methods}>
        <View style={[styles.card, { width: width * 0.8 }]} testID="delete-account-dialog">
          <Text style={[typography.h3, styles.centred]}>{t('common.delete_account')}</Text>
          <Text style={[typography.body3, styles.centred, styles.line]}>
            {t('common.enter_the_following')}
          </Text>
          <View style={styles.band}>
            <Text style={styles.number} testID="delete-account-number">
              {accountNumber}
            </Text>
          </View>
          <PhoneTextField testID="delete-account-input" />
          <View style={styles.buttons}>
            <Button
              onPress={onDismiss}
              disabled={sending}
              style={styles.button}
              contentStyle={styles.plain}
              textStyle={styles.noText}
              testID="delete-account-no"
            >
              {t('common.no')}
            </Button>
            <HOCInput keys={['phoneNumber']}>
              {({ phoneNumber }) => (
                <SubmitField<DeleteValues>
                  onSubmit={onSubmit}
                  text={t('common.sure')}
                  disabled={!accountNumber || phoneNumber !== accountNumber}
                  style={styles.button}
                  contentStyle={styles.plain}
                  textStyle={styles.sureText}
                  testID="delete-account-sure"
                />
              )}
            </HOCInput>
          </View>
        </View>
      </Form>
    </DialogBackdrop>
  );
}

/**
 * Both buttons share the row equally and lose their background and border through "plain", which
 * leaves the text colour to mark the deleting one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutralWhite,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  centred: { textAlign: 'center' },
  line: { marginTop: 8, marginBottom: 8 },
  band: { backgroundColor: colors.neutralGainboro, paddingVertical: 8, marginTop: 8 },
  number: { textAlign: 'center', fontWeight: '700', color: colors.neutralCharcoal },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  plain: { backgroundColor: 'transparent', borderWidth: 0, elevation: 0 },
  noText: { color: colors.neutralBlack, fontSize: 16 },
  sureText: { color: colors.redOrange1, fontSize: 16 },
});
