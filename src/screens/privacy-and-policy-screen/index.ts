export { PrivacyAndPolicyScreen } from './privacy-and-policy-screen';
