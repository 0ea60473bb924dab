export { RegisterIdentityScreen, splitNavigationError } from './register-identity-screen';
