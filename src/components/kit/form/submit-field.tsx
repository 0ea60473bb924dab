/*
 * Connects the kit button to the surrounding react-hook-form and `Form` contexts. It must be drawn
 * inside a `Form`, which provides both.
 */
import { useRef } from 'react';
import { useFormContext, type FieldValues } from 'react-hook-form';

import { Button, type ButtonProps } from '../button';

import { useFormState } from './form-context';

export type SubmitFieldProps<T extends FieldValues> = Omit<
  ButtonProps,
  'onPress' | 'loading' | 'children'
> & {
  onSubmit: (values: T) => unknown;
  text?: string;
  disabled?: boolean;
};

/** The form's submit button: validates everything, then hands the values to `onSubmit`. */
export function SubmitField<T extends FieldValues>({
  onSubmit,
  text,
  disabled,
  ...buttonProps
}: SubmitFieldProps<T>) {
  const { handleSubmit, formState } = useFormContext<T>();
  const { editable } = useFormState();
  // A second press can land before the submitting state has been drawn.
  const running = useRef(false);

  const { isSubmitting, errors } = formState;
  // Tests recorded errors instead of `isValid`, so an untouched form can be pressed to reveal what
  // is missing.
  const hasErrors = Object.keys(errors).length > 0;

  // The await keeps `isSubmitting` true until the caller's promise settles.
  const submit = handleSubmit(async (values) => {
    await onSubmit(values);
  });

  const onPress = () => {
    if (running.current) return;
    running.current = true;
    // `finally` also runs when validation rejects the values or `onSubmit` throws; otherwise the
    // ref would stay set and block later presses.
    submit().finally(() => {
      running.current = false;
    });
  };

  return (
    <Button
      {...buttonProps}
      onPress={onPress}
      loading={isSubmitting}
      disabled={!editable || hasErrors || isSubmitting || !!disabled}
    >
      {text}
    </Button>
  );
}
