/* eslint-disable @typescript-eslint/no-redeclare -- each model's class and instance type share its name */
import { asBoolean, asIs, defineModel, nested, passed } from './define-model';
import { IdnCityModel, IdnProvinceModel } from './regions';

/** The signed-in member as "members/me" returns it. */
export const UserModel = defineModel('UserModel', {
  fields: {
    province: nested(IdnProvinceModel),
    city: nested(IdnCityModel),
    notificationTags: asIs<Record<string, unknown>>(),
    phoneNumber: asIs<string>(),
    verificationToken: asIs<string>(),
    verifyAt: asIs<string>(),
    createdAt: asIs<string>(),
    memberCardPath: asIs<string>(),
    notificationCount: asIs<number>(),
    imagePath: asIs<string>(),
    birthDate: asIs<string>(),
    isVerified: asBoolean(),
    isEnable: asBoolean(),
  },
  passedThrough: {
    id: passed<string>(),
    name: passed<string>(),
    email: passed<string>(),
    address: passed<string>(),
    code: passed<string>(),
    point: passed<number>(),
  },
});
/**
 * Each key is optional and nullable, so readers must handle both. Dates such as createdAt and
 * birthDate stay the texts the reply carried, and notificationCount is typed as a number without
 * being converted; only isVerified and isEnable change kind, 1 becoming true and 0 false.
 */
export type UserModel = InstanceType<typeof UserModel>;
