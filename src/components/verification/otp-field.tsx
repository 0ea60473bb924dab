import { useController, useFormContext } from 'react-hook-form';

import { OTPInput } from './otp-input';

export type OTPFieldProps = {
  /** The keyboard's submit key. */
  onSubmitting?: () => void;
  onFinish?: (code: string) => void;
};

/** The code row bound to the form field "code"; it shows no error of its own. */
export function OTPField({ onSubmitting, onFinish }: OTPFieldProps) {
  const { control } = useFormContext();
  const { field } = useController({ name: 'code', control });
  return (
    <OTPInput
      value={typeof field.value === 'string' ? field.value : ''}
      setValue={field.onChange}
      cellCount={6}
      onFinish={onFinish}
      onSubmitEditing={onSubmitting}
    />
  );
}
