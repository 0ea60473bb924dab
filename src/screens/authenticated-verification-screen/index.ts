export { AuthenticatedVerificationScreen } from './authenticated-verification-screen';
