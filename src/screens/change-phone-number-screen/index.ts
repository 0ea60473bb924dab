export { ChangePhoneNumberScreen } from './change-phone-number-screen';
