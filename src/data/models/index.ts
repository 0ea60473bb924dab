export { defineModel } from './define-model';
export type { ModelClass, DeclaredField } from './define-model';
export { mapModel } from './map-model';
export { PaginationMeta, Option, Filter, Sort, File } from './envelope';
export { IdnProvinceModel, IdnCityModel } from './regions';
export { UserModel } from './member';
export { MessageResponseModel, TokenResponseModel, PhoneExistResponseModel } from './results';
export { BannerModel, CityModel, DialCodesModel, AppVersion } from './reference';
export {
  OutletImageModel,
  OutletOpenTimeClass,
  OutletModel,
  OutletServiceModel,
  OutletProductModel,
  OutletStylistModel,
  ReviewerModel,
} from './outlet';
export {
  BookingHaircutModel,
  BookingFileModel,
  ServiceModel,
  ProductModel,
  BookingModel,
  BookingDetailModel,
  BookingSheetDateModel,
  BookingSheetTimeModel,
} from './booking';
export type { HaircutOption, HaircutOptionGroup, PhotoAngle } from './booking';
export { VoucherModel, TransactionPaymentModel, TransactionModel } from './transaction';
export { PointHistoryModel, NotificationModel } from './member-data';
