export { PhoneInput, dialCodeOptions } from './phone-input';
export type { PhoneInputProps } from './phone-input';
