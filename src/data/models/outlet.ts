/* eslint-disable @typescript-eslint/no-redeclare -- each model's class and instance type share its name */
import { asBoolean, asIs, asNumber, defineModel, nestedList, passed } from './define-model';

/** One picture of an outlet, a service or a product. */
export const OutletImageModel = defineModel('OutletImageModel', {
  fields: { filePath: asIs<string>() },
  passedThrough: { id: passed<string>() },
});
export type OutletImageModel = InstanceType<typeof OutletImageModel>;

/** One span of opening hours; times are texts beginning "HH:mm". */
export const OutletOpenTimeClass = defineModel('OutletOpenTimeClass', {
  fields: { timeFrom: asIs<string>(), timeTo: asIs<string>() },
});
/**
 * Elements that are no records are dropped while mapping, so the list in openTime can be shorter
 * than the reply's and its indexes need not match.
 */
export type OutletOpenTimeClass = InstanceType<typeof OutletOpenTimeClass>;

/**
 * nestedList takes the class itself while this module loads, so the image and opening-time models
 * have to be declared above. A list field missing from the reply stays undefined, whereas an empty
 * list stays empty.
 */
export const OutletModel = defineModel('OutletModel', {
  fields: {
    cityId: asIs<string>(),
    phoneNumber: asIs<string>(),
    rateCount: asIs<number>(),
    isOpen: asBoolean(),
    isBookmark: asBoolean(),
    openTime: nestedList(OutletOpenTimeClass),
    outletImages: nestedList(OutletImageModel),
  },
  passedThrough: {
    id: passed<string>(),
    name: passed<string>(),
    // Numbers or numeric texts: readers parse them as decimals.
    rate: passed<number | string>(),
    distance: passed<number | string>(),
    address: passed<string>(),
    latitude: passed<number | string>(),
    longitude: passed<number | string>(),
  },
});
export type OutletModel = InstanceType<typeof OutletModel>;

/**
 * Both price and regularPrice turn text into numbers: "12500" gives 12500, blank or non-numeric
 * text gives NaN, and null stays null. pointPrice and timeInMinutes are taken as sent, so their
 * number type is a promise of the service, not a conversion.
 */
export const OutletServiceModel = defineModel('OutletServiceModel', {
  fields: {
    isPriceList: asBoolean(),
    price: asNumber(),
    regularPrice: asNumber(),
    pointPrice: asIs<number>(),
    timeInMinutes: asIs<number>(),
    isAvailable: asIs<boolean>(),
    imagePath: asIs<string>(),
    needConfirmation: asIs<boolean>(),
    createdAt: asIs<string>(),
    updatedAt: asIs<string>(),
    serviceDetails: nestedList(OutletImageModel),
  },
  passedThrough: {
    id: passed<string>(),
    name: passed<string>(),
    description: passed<string>(),
  },
});
export type OutletServiceModel = InstanceType<typeof OutletServiceModel>;

/**
 * qty is passed through, so it is absent when the reply leaves it out. Compare it with exactly 0
 * for out of stock; a falsy test would also catch undefined and null.
 */
export const OutletProductModel = defineModel('OutletProductModel', {
  fields: {
    isPriceList: asBoolean(),
    price: asNumber(),
    regularPrice: asNumber(),
    imagePath: asIs<string>(),
    pointPrice: asIs<number>(),
    productDetails: nestedList(OutletImageModel),
    isAvailable: asIs<boolean>(),
    createdAt: asIs<string>(),
    updatedAt: asIs<string>(),
  },
  passedThrough: {
    id: passed<string>(),
    name: passed<string>(),
    description: passed<string>(),
    /** Units in stock; exactly 0 means out of stock. */
    qty: passed<number>(),
  },
});
export type OutletProductModel = InstanceType<typeof OutletProductModel>;

/**
 * No field is converted here: rate and rateCount keep whatever kind the reply has. certifications
 * is a copy, separate from the reply's list.
 */
export const OutletStylistModel = defineModel('OutletStylistModel', {
  fields: {
    imagePath: asIs<string>(),
    phoneNumber: asIs<string>(),
    rateCount: asIs<number>(),
  },
  passedThrough: {
    id: passed<string>(),
    name: passed<string>(),
    certifications: passed<string[]>(),
    rate: passed<number>(),
  },
});
export type OutletStylistModel = InstanceType<typeof OutletStylistModel>;

/** One review of a visit to an outlet. */
export const ReviewerModel = defineModel('ReviewerModel', {
  fields: {
    rateOutlet: asIs<number>(),
    rateStylist: asIs<number>(),
    createdAt: asIs<string>(),
  },
  passedThrough: {
    member: passed<{ name?: string | null }>(),
    comment: passed<string>(),
  },
});
/**
 * member is a plain copy rather than a UserModel, so keys inside it keep their wire spelling: an
 * "image_path" there would not become imagePath.
 */
export type ReviewerModel = InstanceType<typeof ReviewerModel>;
