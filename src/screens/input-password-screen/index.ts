export { InputPasswordScreen, registerBody } from './input-password-screen';
