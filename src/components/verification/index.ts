export { VerificationView } from './verification-view';
export type { VerificationViewProps } from './verification-view';
export { useOTPVerification, expiryOf } from './use-otp-verification';
export type { OTPRequestResult, OTPVerificationOptions } from './use-otp-verification';
export { clearOTPCache, getOTPCacheTime, EXPIRED_AT_KEY, OTP_ID_KEY } from './otp-cache';
export { OTPInput } from './otp-input';
export type { OTPInputProps } from './otp-input';
export { OTPField } from './otp-field';
export { VerifyButton } from './verify-button';
