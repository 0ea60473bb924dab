/* eslint-disable @typescript-eslint/no-redeclare -- each model's class and instance type share its name */
import { asIs, asNumber, defineModel, passed } from './define-model';

/** One change of the member's points. */
export const PointHistoryModel = defineModel('PointHistoryModel', {
  fields: {
    title: asIs<string>(),
    transactionAt: asIs<string>(),
    /** Points added (positive) or taken (zero or negative). */
    amount: asNumber(),
  },
  passedThrough: {
    id: passed<string>(),
  },
});
export type PointHistoryModel = InstanceType<typeof PointHistoryModel>;

/** A message to the member. */
export const NotificationModel = defineModel('NotificationModel', {
  fields: {
    createdAt: asIs<string>(),
    readAt: asIs<string>(),
  },
  passedThrough: {
    id: passed<string | number>(),
    subject: passed<string>(),
    body: passed<string>(),
  },
});
export type NotificationModel = InstanceType<typeof NotificationModel>;
