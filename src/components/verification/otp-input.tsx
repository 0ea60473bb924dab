/*
 * Draws a code row whose digits come from the parent's value, while one transparent text field
 * laid over the cells takes the typing. Typed text is stripped to digits and cut to six before it
 * goes to setValue, and the cells change once the parent passes the new value back. An effect
 * watches that value and reports a full code through onFinish.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../kit';
import { colors } from '../kit/theme/colors';

/** The row always has six cells. */
const CELLS = 6;

export type OTPInputProps = {
  value: string;
  setValue: (code: string) => void;
  /**
   * Sets only the length at which onFinish fires; the drawn cells and the input limit stay at six.
   */
  cellCount: number;
  onFinish?: (code: string) => void;
  onSubmitEditing?: () => void;
};

/** A one-time-code row: six cells over one hidden number field that holds the whole code. */
export function OTPInput({ value, setValue, cellCount, onFinish, onSubmitEditing }: OTPInputProps) {
  const input = useRef<TextInput>(null);
  // Keeps the callback out of the finishing effect's dependencies; a parent that passes a new
  // function on each render would otherwise get onFinish again for the same full code.
  const onFinishRef = useRef(onFinish);
  // Must stay above the finishing effect: effects run in order, so a callback that changes
  // together with the value is already in the ref.
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  // Also fires on mount with a full value, and again when a digit is deleted and retyped.
  useEffect(() => {
    if (value.length === cellCount) onFinishRef.current?.(value);
  }, [value, cellCount]);

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()}>
      {Array.from({ length: CELLS }, (_, index) => (
        <View key={index} style={styles.cell} testID={`otp-cell-${index}`}>
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => setValue(text.replace(/\D/g, '').slice(0, CELLS))}
        onSubmitEditing={() => onSubmitEditing?.()}
        keyboardType="number-pad"
        maxLength={CELLS}
        // No code offered from the clipboard or the keychain, no selection on focus.
        autoComplete="off"
        textContentType="none"
        contextMenuHidden
        selectTextOnFocus={false}
        caretHidden
        style={styles.hiddenInput}
        testID="otp-input"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 32,
    marginBottom: 32,
  },
  cell: {
    minWidth: 24,
    marginHorizontal: 8,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralGrey,
    alignItems: 'center',
  },
  digit: { fontSize: 24, fontWeight: '700', textAlign: 'center', minHeight: 32 },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
