// The code entry and its challenge page serve both verification screens and the new password
// after a forgotten one: one chunk for the three.
export { AuthenticatedVerificationScreen } from '@/screens/authenticated-verification-screen';
export { ChangePasswordScreen } from '@/screens/change-password-screen';
export { VerificationScreen } from '@/screens/verification-screen';
