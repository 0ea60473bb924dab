/*
 * Lets a member choose why a booking is cancelled and sends that reason once a dialog has been
 * confirmed. Two pieces of state move together: the note text to be sent and the row drawn as
 * selected. Pressing a row sets both, the submit button hands the note to the dialog, and the
 * dialog's positive action starts the request. On success the cached booking detail is dropped
 * before the stack returns to its first screen. On failure the service's message is shown and the
 * screen stays with the choice as it was.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertService } from '@/components/common/alert/alert-service';
import { useDialog } from '@/components/common/dialog/dialog-context';
import { LoadingView } from '@/components/common/views/loading-view';
import { Button, Container, Header, Text, TextInput } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { sizes } from '@/components/kit/theme/sizes';
import { typography } from '@/components/kit/theme/typography';
import { errorCaster } from '@/data/http';
import { useCancelBooking } from '@/data/mutations/bookings';
import { getBookingKey, useGetCancelNotes } from '@/data/queries/bookings';
import type { CANCEL_BOOKING_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { useWriteRoad } from '@/navigation/use-write-road';

import { SelectCancelReason } from './select-cancel-reason';

/**
 * A type guard, so that filtering with it also narrows the list to strings. From ['Sick', null, 7]
 * just 'Sick' is left to draw.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The selected row by its place, not its text: a listed reason may read like the other row,
 * and two listed reasons may read alike.
 */
type Selection = { kind: 'none' } | { kind: 'other' } | { kind: 'reason'; index: number };

/** Cancels a booking with a listed reason or one the member types. */
export function CancelBookingScreen({
  navigation,
  route,
}: StackScreenProps<typeof CANCEL_BOOKING_SCREEN_NAME>) {
  const { bookingId } = route.params;
  const { t } = useTranslation();
  const { showConfirmation } = useDialog();
  const queryClient = useQueryClient();
  // The text that goes out as the cancel note, whichever kind of row it came from. While it is
  // empty the submit button is disabled.
  const [cancelNote, setCancelNote] = useState('');
  const [selection, setSelection] = useState<Selection>({ kind: 'none' });
  // A second "Okay" before the dialog has gone must not send a second cancel.
  const sending = useRef(false);

  const notes = useGetCancelNotes();
  const cancelBooking = useCancelBooking();
  const finishRoad = useWriteRoad('cancellation');
  // While loading and after a failure only the typed reason is offered.
  const reasons = Array.isArray(notes.data.data) ? notes.data.data.filter(isText) : [];
  const otherLabel = t('booking.other');
  const isOther = selection.kind === 'other';

  // Runs one cancel from request to navigation. A failed request ends in an alert here, which is
  // why the dialog's action can drop the promise.
  const send = async (note: string) => {
    // The guard is a ref because a ref changes at once. State would change with the next render,
    // and a second call from the same render would still read false.
    if (sending.current) return;
    sending.current = true;
    try {
      // A refused or failed request rejects here, so the steps below run after a successful cancel
      // and the screen stays put otherwise.
      const result = await cancelBooking.mutateAsync({ id: bookingId, body: { cancelNote: note } });
      finishRoad();
      alertService.success(typeof result.message === 'string' ? result.message : '');
      // The detail must not come back with the cancel footer of its old status.
      queryClient.removeQueries({ queryKey: getBookingKey({ bookingId }), exact: true });
      navigation.popToTop();
    } catch (error) {
      alertService.error((await errorCaster(error)).message);
    } finally {
      // Runs after success and failure alike. Without it one failed cancel would block each later
      // try while the screen is mounted.
      sending.current = false;
    }
  };

  const confirm = () => {
    // Holds the note as it stood when the button was pressed, so the dialog confirms exactly that
    // text.
    const note = cancelNote;
    showConfirmation({
      title: t('booking.cancel_booking'),
      message: t('booking.cancel_booking_text'),
      cancelable: true,
      onPositiveAction: (close) => {
        // The dialog is told to close before the request starts, and nothing waits for it to be
        // gone. The guard in send covers a press that falls in between.
        close();
        void send(note);
      },
    });
  };

  return (
    <Container>
      <Header back title={t('booking.choose_cancel_reason')} />
      <View style={styles.body}>
        <Text style={typography.body3}>{t('booking.let_us_know_the_reason')}</Text>
        <ScrollView keyboardShouldPersistTaps="handled" testID="cancel-reasons">
          {reasons.map((reason, index) => (
            <SelectCancelReason
              key={`${index}-${reason}`}
              data={reason}
              selected={selection.kind === 'reason' && selection.index === index}
              testID={`cancel-reason-${index}`}
              onPress={() => {
                // Text and row must be set together. With reasons ['Sick', 'Sick'], pressing the
                // second sends 'Sick' and marks index 1 alone, where a comparison of texts would
                // mark both rows.
                setCancelNote(reason);
                setSelection({ kind: 'reason', index });
              }}
            />
          ))}
          <SelectCancelReason
            data={otherLabel}
            selected={isOther}
            testID="cancel-reason-other"
            onPress={() => {
              // Empties the note, so a listed reason chosen before does not turn up in the text
              // field, and submit goes off until something is typed.
              setCancelNote('');
              setSelection({ kind: 'other' });
            }}
          />
          {isOther ? (
            <TextInput
              testID="cancel-reason-other-input"
              placeholder={t('booking.other_reason')}
              value={cancelNote}
              onChangeText={setCancelNote}
              style={styles.otherInput}
            />
          ) : null}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button disabled={cancelNote === ''} onPress={confirm} testID="cancel-booking-submit">
          {t('booking.cancel_booking')}
        </Button>
      </View>
      <LoadingView isLoading={notes.isLoading || cancelBooking.isPending} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: sizes.contentPad },
  otherInput: {
    borderWidth: 1,
    borderColor: colors.neutralSpindle,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  footer: {
    backgroundColor: colors.neutralWhite,
    borderTopWidth: 1,
    borderTopColor: colors.neutralSpindle,
    padding: 16,
  },
});
