export { IdentityScreen } from './identity-screen';
export { IdentityForm, birthDateOf, startingValues } from './identity-form';
