export { CheckPasswordScreen } from './check-password-screen';
