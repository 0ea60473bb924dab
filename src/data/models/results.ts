/* eslint-disable @typescript-eslint/no-redeclare -- each model's class and instance type share its name */
import { asBoolean, defineModel, passed } from './define-model';

/** Result of writes that answer with the server's message. */
export const MessageResponseModel = defineModel('MessageResponseModel', {
  passedThrough: { message: passed<string>() },
});
export type MessageResponseModel = InstanceType<typeof MessageResponseModel>;

/** Result of registration: the session token and the credential record. */
export const TokenResponseModel = defineModel('TokenResponseModel', {
  passedThrough: { token: passed<string>() },
});
export type TokenResponseModel = InstanceType<typeof TokenResponseModel>;

/** Result of the phone check: whether the number belongs to a member. */
export const PhoneExistResponseModel = defineModel('PhoneExistResponseModel', {
  fields: { exist: asBoolean() },
});
export type PhoneExistResponseModel = InstanceType<typeof PhoneExistResponseModel>;
