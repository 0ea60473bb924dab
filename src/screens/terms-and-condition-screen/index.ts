export { TermsAndConditionScreen } from './terms-and-condition-screen';
export { Section } from './section';
