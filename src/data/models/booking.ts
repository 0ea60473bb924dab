/* eslint-disable @typescript-eslint/no-redeclare -- each model's class and instance type share its name */
import { asIs, defineModel, nested, nestedList, passed } from './define-model';
import { UserModel } from './member';
import { OutletModel, OutletProductModel, OutletServiceModel, OutletStylistModel } from './outlet';

export type HaircutOption = { id?: string; value?: string };
export type HaircutOptionGroup = { value?: string; items?: HaircutOption[] };
export type PhotoAngle = { id?: string; value?: string };

/** The haircut options offered for a booking's haircut record. */
export const BookingHaircutModel = defineModel('BookingHaircutModel', {
  passedThrough: {
    sideback: passed<HaircutOptionGroup[]>(),
    top: passed<HaircutOptionGroup[]>(),
  },
});
export type BookingHaircutModel = InstanceType<typeof BookingHaircutModel>;

/** One saved haircut photo. */
export const BookingFileModel = defineModel('BookingFileModel', {
  fields: {
    filePath: asIs<string>(),
    fileUrl: asIs<string>(),
    createdAt: asIs<string>(),
    updatedAt: asIs<string>(),
  },
  passedThrough: {
    file: passed<string>(),
    /** Id of the photo angle the photo belongs to. */
    type: passed<string>(),
  },
});
export type BookingFileModel = InstanceType<typeof BookingFileModel>;

/** A booked service line. */
export const ServiceModel = defineModel('ServiceModel', {
  fields: {
    timeInMinutes: asIs<number>(),
    service: nested(OutletServiceModel),
  },
  passedThrough: { price: passed<number>() },
});
export type ServiceModel = InstanceType<typeof ServiceModel>;

/** A booked product line; `price` is the price of one unit. */
export const ProductModel = defineModel('ProductModel', {
  fields: {
    timeInMinutes: asIs<number>(),
    product: nested(OutletProductModel),
  },
  passedThrough: { price: passed<number>(), qty: passed<number>() },
});
export type ProductModel = InstanceType<typeof ProductModel>;

/** A booking as the appointment lists show it. */
export const BookingModel = defineModel('BookingModel', {
  fields: {
    outlet: nested(OutletModel),
    stylist: nested(OutletStylistModel),
    member: nested(UserModel),
    haircut: nested(BookingHaircutModel),
    startMinute: asIs<number>(),
    hasTransaction: asIs<boolean>(),
    timeInMinutes: asIs<number>(),
    isRandomStylist: asIs<boolean>(),
  },
  passedThrough: {
    id: passed<string>(),
    /** ISO 8601 date text; the lists group bookings by its exact text. */
    date: passed<string>(),
  },
});
export type BookingModel = InstanceType<typeof BookingModel>;

/** One booking in full. */
export const BookingDetailModel = defineModel('BookingDetailModel', {
  fields: {
    hasResult: asIs<boolean>(),
    timeInMinutes: asIs<number>(),
    isRandomStylist: asIs<boolean>(),
    sideHaircutModel: asIs<string>(),
    topHaircutModel: asIs<string>(),
    photoAngles: asIs<PhotoAngle[]>(),
    startMinute: asIs<number>(),
    outlet: nested(OutletModel),
    stylist: nested(OutletStylistModel),
    haircut: nested(BookingHaircutModel),
    files: nestedList(BookingFileModel),
    services: nestedList(ServiceModel),
    products: nestedList(ProductModel),
  },
  passedThrough: {
    id: passed<string>(),
    date: passed<string>(),
    status: passed<number>(),
    description: passed<string>(),
  },
});
export type BookingDetailModel = InstanceType<typeof BookingDetailModel>;

/** A bookable day: `date` is an ISO 8601 date text. */
export const BookingSheetDateModel = defineModel('BookingSheetDateModel', {
  passedThrough: { date: passed<string>() },
});
export type BookingSheetDateModel = InstanceType<typeof BookingSheetDateModel>;

/** A bookable start time of the chosen day, in minutes from midnight. */
export const BookingSheetTimeModel = defineModel('BookingSheetTimeModel', {
  fields: {
    bookingId: asIs<string>(),
    isOperationalHour: asIs<boolean>(),
  },
  passedThrough: { minute: passed<number>() },
});
export type BookingSheetTimeModel = InstanceType<typeof BookingSheetTimeModel>;
