/*
 * Draws the verify step's button as a submit field with a translated label; it takes no form as a
 * prop, so VerificationView places it inside its Form.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { SubmitField } from '../kit/form/submit-field';

export type VerifyButtonProps = {
  onSubmit: (values: { code: string }) => unknown;
  contentStyle?: StyleProp<ViewStyle>;
};

/** Disabled while the form holds an error or submits. */
export function VerifyButton({ onSubmit, contentStyle }: VerifyButtonProps) {
  const { t } = useTranslation();
  return (
    <SubmitField
      onSubmit={onSubmit}
      text={t('common.verify')}
      contentStyle={contentStyle}
      testID="verify-button"
    />
  );
}
