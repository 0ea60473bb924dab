/* eslint-disable @typescript-eslint/no-redeclare -- each model's class and instance type share its name */
import { BookingDetailModel, ProductModel, ServiceModel } from './booking';
import { asIs, defineModel, nested, nestedList, passed } from './define-model';
import { UserModel } from './member';
import { OutletModel, OutletStylistModel } from './outlet';

/** A voucher the member holds. */
export const VoucherModel = defineModel('VoucherModel', {
  fields: {
    outlets: nestedList(OutletModel),
    startAt: asIs<string>(),
    validUntil: asIs<string>(),
    discountType: asIs<number>(),
    discountValue: asIs<string>(),
    maxDiscountAmount: asIs<string>(),
    isAvailable: asIs<boolean>(),
    createdAt: asIs<string>(),
    updatedAt: asIs<string>(),
  },
  passedThrough: {
    code: passed<string>(),
    /** 1 all services and products, 2 all products, any other value all services. */
    category: passed<number>(),
    description: passed<string>(),
  },
});
export type VoucherModel = InstanceType<typeof VoucherModel>;

/** How a transaction was paid. */
export const TransactionPaymentModel = defineModel('TransactionPaymentModel', {
  fields: {
    paymentFee: asIs<string>(),
    paymentName: asIs<string>(),
    fee1Type: asIs<number>(),
    fee2Type: asIs<number>(),
    fee3Type: asIs<number>(),
  },
});
export type TransactionPaymentModel = InstanceType<typeof TransactionPaymentModel>;

/** A finished visit. */
export const TransactionModel = defineModel('TransactionModel', {
  fields: {
    outlet: nested(OutletModel),
    booking: nested(BookingDetailModel),
    member: nested(UserModel),
    voucher: nested(VoucherModel),
    isRandomStylist: asIs<boolean>(),
    timeInMinutes: asIs<number>(),
    totalPrice: asIs<number>(),
    totalPay: asIs<number>(),
    totalPoint: asIs<number>(),
    paymentFee: asIs<number>(),
    totalStylistCommision: asIs<number>(),
    // The service spells this key with a double s, unlike the field.
    adminCommision: asIs<number>({ wire: 'admin_commission' }),
    services: nestedList(ServiceModel),
    products: nestedList(ProductModel),
    inputBy: asIs<Record<string, unknown>>(),
    updateBy: asIs<Record<string, unknown>>(),
    transactionAt: asIs<string>(),
    transactionPayment: nested(TransactionPaymentModel),
    stylist: nested(OutletStylistModel),
  },
  passedThrough: {
    id: passed<string>(),
    date: passed<string>(),
    /** Null while the visit has no review. */
    review: passed<Record<string, unknown>>(),
    discount: passed<number>(),
  },
});
export type TransactionModel = InstanceType<typeof TransactionModel>;
