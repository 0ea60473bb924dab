/* eslint-disable @typescript-eslint/no-redeclare -- each model's class and instance type share its name */
import { asIs, asNumber, defineModel, passed } from './define-model';

export const BannerModel = defineModel('BannerModel', {
  fields: { imagePath: asIs<string>() },
});
export type BannerModel = InstanceType<typeof BannerModel>;

export const CityModel = defineModel('CityModel', {
  passedThrough: { id: passed<string>(), name: passed<string>() },
});
export type CityModel = InstanceType<typeof CityModel>;

/** Dial codes: each key a code such as "+62", each value its label. */
export const DialCodesModel = defineModel('DialCodesModel', {
  fields: { dialCodes: asIs<Record<string, string>>() },
});
export type DialCodesModel = InstanceType<typeof DialCodesModel>;

/** The latest build of the app. */
export const AppVersion = defineModel('AppVersion', {
  fields: {
    currentVersion: asNumber(),
    currentVersionName: asIs<string>(),
    forceUpdate: asIs<boolean>(),
  },
});
export type AppVersion = InstanceType<typeof AppVersion>;
