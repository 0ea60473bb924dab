export { PasswordFormFrame } from './password-form-frame';
export type { PasswordFormFrameProps } from './password-form-frame';
export { PasswordField } from './password-field';
export type { PasswordFieldProps } from './password-field';
export { ForgotPasswordLink } from './forgot-password-link';
export { confirmationRule, passwordRule } from './password-rules';
