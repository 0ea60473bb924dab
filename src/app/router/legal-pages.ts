// The two legal pages share their document view: one chunk holds both, so the view is neither
// fetched twice nor hoisted into the chunk the page loads at start.
export { PrivacyAndPolicyScreen } from '@/screens/privacy-and-policy-screen';
export { TermsAndConditionScreen } from '@/screens/terms-and-condition-screen';
