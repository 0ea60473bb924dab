/* eslint-disable @typescript-eslint/no-redeclare -- each model's class and instance type share its name */
import { defineModel, passed } from './define-model';

export const IdnProvinceModel = defineModel('IdnProvinceModel', {
  passedThrough: { id: passed<string>(), name: passed<string>() },
});
export type IdnProvinceModel = InstanceType<typeof IdnProvinceModel>;

export const IdnCityModel = defineModel('IdnCityModel', {
  passedThrough: { id: passed<string>(), name: passed<string>() },
});
export type IdnCityModel = InstanceType<typeof IdnCityModel>;
