export { PhoneInput, dialCodeOptions } from './phone-input';
export type { PhoneInputProps } from './phone-input';
export { PhoneNumberStep } from './phone-number-step';
export type { PhoneNumberStepProps, PhoneValues } from './phone-number-step';
