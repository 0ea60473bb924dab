import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import * as R from '@/navigation/route-names';
import type {
  RootStackParamList,
  StackScreenProps,
  TabName,
  TabParamList,
} from '@/navigation/route-params';
import { EXAMPLE_SCREEN_NAME } from '@/screens/example-screen/example-screen-name';
import { HomeScreen } from '@/screens/home-screen';

import { onDemand } from './on-demand-screen';

// Every screen but the home tab loads when first opened: the start draws "Home" alone.
const AppointmentScreen = onDemand(() =>
  import('@/screens/appointment-screen').then((module) => module.AppointmentScreen),
);
const AuthenticatedVerificationScreen = onDemand(() =>
  import('@/screens/authenticated-verification-screen').then(
    (module) => module.AuthenticatedVerificationScreen,
  ),
);
const BookingDetailScreen = onDemand(() =>
  import('@/screens/booking-detail-screen').then((module) => module.BookingDetailScreen),
);
const BookingSummary = onDemand(() =>
  import('@/screens/booking-summary-screen').then((module) => module.BookingSummary),
);
const BookmarkScreen = onDemand(() =>
  import('@/screens/bookmark-screen').then((module) => module.BookmarkScreen),
);
const CancelBookingScreen = onDemand(() =>
  import('@/screens/cancel-booking-screen').then((module) => module.CancelBookingScreen),
);
const ChangePasswordScreen = onDemand(() =>
  import('@/screens/change-password-screen').then((module) => module.ChangePasswordScreen),
);
const ChangePhoneNumberScreen = onDemand(() =>
  import('@/screens/change-phone-number-screen').then((module) => module.ChangePhoneNumberScreen),
);
const CheckPasswordScreen = onDemand(() =>
  import('@/screens/check-password-screen').then((module) => module.CheckPasswordScreen),
);
const CitySelectOptionScreen = onDemand(() =>
  import('@/screens/city-select-option-screen').then((module) => module.CitySelectOptionScreen),
);
const DateScreen = onDemand(() =>
  import('@/screens/date-screen').then((module) => module.DateScreen),
);
const EditProfileScreen = onDemand(() =>
  import('@/screens/edit-profile-screen').then((module) => module.EditProfileScreen),
);
const ExampleScreen = onDemand(() =>
  import('@/screens/example-screen').then((module) => module.ExampleScreen),
);
const ForgotPasswordScreen = onDemand(() =>
  import('@/screens/forgot-password-screen').then((module) => module.ForgotPasswordScreen),
);
const HaircutSelectOptionScreen = onDemand(() =>
  import('@/screens/haircut-select-option-screen').then(
    (module) => module.HaircutSelectOptionScreen,
  ),
);
const IdentityScreen = onDemand(() =>
  import('@/screens/identity-screen').then((module) => module.IdentityScreen),
);
const InputPasswordScreen = onDemand(() =>
  import('@/screens/input-password-screen').then((module) => module.InputPasswordScreen),
);
const LoginScreen = onDemand(() =>
  import('@/screens/login-screen').then((module) => module.LoginScreen),
);
const MembershipScreen = onDemand(() =>
  import('@/screens/membership-screen').then((module) => module.MembershipScreen),
);
const NotificationList = onDemand(() =>
  import('@/screens/notification-list-screen').then((module) => module.NotificationList),
);
const OutletInformation = onDemand(() =>
  import('@/screens/outlet-information-screen').then((module) => module.OutletInformation),
);
const OutletScreen = onDemand(() =>
  import('@/screens/outlet-screen').then((module) => module.OutletScreen),
);
const PickStylist = onDemand(() =>
  import('@/screens/pick-stylist-screen').then((module) => module.PickStylist),
);
const PrivacyAndPolicyScreen = onDemand(() =>
  import('@/screens/privacy-and-policy-screen').then((module) => module.PrivacyAndPolicyScreen),
);
const ProductDetailScreen = onDemand(() =>
  import('@/screens/product-detail-screen').then((module) => module.ProductDetailScreen),
);
const ProfileInfoScreen = onDemand(() =>
  import('@/screens/profile-info-screen').then((module) => module.ProfileInfoScreen),
);
const ProfileScreen = onDemand(() =>
  import('@/screens/profile-screen').then((module) => module.ProfileScreen),
);
const ProvinceSelectOptionScreen = onDemand(() =>
  import('@/screens/province-select-option-screen').then(
    (module) => module.ProvinceSelectOptionScreen,
  ),
);
const RegisterIdentityScreen = onDemand(() =>
  import('@/screens/register-identity-screen').then((module) => module.RegisterIdentityScreen),
);
const ReviewScreen = onDemand(() =>
  import('@/screens/review-screen').then((module) => module.ReviewScreen),
);
const ReviewerScreen = onDemand(() =>
  import('@/screens/reviewer-screen').then((module) => module.ReviewerScreen),
);
const SaveHaircutScreen = onDemand(() =>
  import('@/screens/save-haircut-screen').then((module) => module.SaveHaircutScreen),
);
const SelectOptionScreen = onDemand(() =>
  import('@/screens/select-option-screen').then((module) => module.SelectOptionScreen),
);
const ServiceDetailScreen = onDemand(() =>
  import('@/screens/service-detail-screen').then((module) => module.ServiceDetailScreen),
);
const TermsAndConditionScreen = onDemand(() =>
  import('@/screens/terms-and-condition-screen').then((module) => module.TermsAndConditionScreen),
);
const TransactionDetailScreen = onDemand(() =>
  import('@/screens/transaction-detail-screen').then((module) => module.TransactionDetailScreen),
);
const VerificationScreen = onDemand(() =>
  import('@/screens/verification-screen').then((module) => module.VerificationScreen),
);
const VoucherDetail = onDemand(() =>
  import('@/screens/voucher-detail-screen').then((module) => module.VoucherDetail),
);
const VoucherScreen = onDemand(() =>
  import('@/screens/voucher-screen').then((module) => module.VoucherScreen),
);

export type StackRouteName = Exclude<keyof RootStackParamList, 'Main'>;

/** A screen reads its route and navigation from its props (typed by its route) or the hooks. */
export type ScreenComponent<Name extends StackRouteName | TabName> =
  | ComponentType
  | ComponentType<
      Name extends StackRouteName
        ? StackScreenProps<Name>
        : BottomTabScreenProps<TabParamList, Name & TabName>
    >;

type ScreenTable = { [Name in StackRouteName | TabName]: ScreenComponent<Name> };

/** Route → screen, one line each. */
export const screens: ScreenTable = {
  // Tabs of "Main"
  [R.HOME_SCREEN_NAME]: HomeScreen,
  [R.BOOKMARK_SCREEN_NAME]: BookmarkScreen,
  [R.APPOINTMENT_SCREEN_NAME]: AppointmentScreen,
  [R.PROFILE_SCREEN_NAME]: ProfileScreen,
  // Stack routes
  [R.AUTHENTICATED_VERIFICATION_SCREEN_NAME]: AuthenticatedVerificationScreen,
  [R.CHANGE_PASSWORD_SCREEN_NAME]: ChangePasswordScreen,
  [R.CHECK_PASSWORD_SCREEN_NAME]: CheckPasswordScreen,
  [R.NOTIFICATION_LIST_SCREEN_NAME]: NotificationList,
  [R.CHANGE_PHONE_NUMBER_SCREEN_NAME]: ChangePhoneNumberScreen,
  [R.VOUCHER_SCREEN_NAME]: VoucherScreen,
  [R.VOUCHER_DETAIL_SCREEN_NAME]: VoucherDetail,
  [R.MEMBERSHIP_SCREEN_NAME]: MembershipScreen,
  [R.PROFILE_INFO_SCREEN_NAME]: ProfileInfoScreen,
  [R.EDIT_PROFILE_SCREEN_NAME]: EditProfileScreen,
  [R.REVIEW_SCREEN_NAME]: ReviewScreen,
  [R.PICK_STYLIST_SCREEN_NAME]: PickStylist,
  [R.DATE_SCREEN_NAME]: DateScreen,
  [R.BOOKING_SUMMARY_SCREEN_NAME]: BookingSummary,
  [R.BOOKING_DETAIL_SCREEN_NAME]: BookingDetailScreen,
  [R.CANCEL_BOOKING_SCREEN_NAME]: CancelBookingScreen,
  [R.TRANSACTION_DETAIL_SCREEN_NAME]: TransactionDetailScreen,
  [R.IDENTITY_SCREEN_NAME]: IdentityScreen,
  [R.HAIRCUT_SELECT_OPTION_SCREEN_NAME]: HaircutSelectOptionScreen,
  [R.SAVE_HAIRCUT_SCREEN_NAME]: SaveHaircutScreen,
  [R.REVIEWER_SCREEN_NAME]: ReviewerScreen,
  [R.LOGIN_SCREEN_NAME]: LoginScreen,
  [R.VERIFICATION_SCREEN_NAME]: VerificationScreen,
  [R.INPUT_PASSWORD_SCREEN_NAME]: InputPasswordScreen,
  [R.REGISTER_IDENTITY_SCREEN_NAME]: RegisterIdentityScreen,
  [R.FORGOT_PASSWORD_SCREEN_NAME]: ForgotPasswordScreen,
  [R.OUTLET_SCREEN_NAME]: OutletScreen,
  [R.OUTLET_INFORMATION_SCREEN_NAME]: OutletInformation,
  [R.SERVICE_DETAIL_SCREEN_NAME]: ServiceDetailScreen,
  [R.PRODUCT_DETAIL_SCREEN_NAME]: ProductDetailScreen,
  [R.TERMS_AND_CONDITION_SCREEN_NAME]: TermsAndConditionScreen,
  [R.PRIVACY_AND_POLICY_SCREEN_NAME]: PrivacyAndPolicyScreen,
  [R.SELECT_OPTION_SCREEN_NAME]: SelectOptionScreen,
  [R.CITY_SELECT_OPTION_SCREEN_NAME]: CitySelectOptionScreen,
  [R.PROVINCE_SELECT_OPTION_SCREEN_NAME]: ProvinceSelectOptionScreen,
  [EXAMPLE_SCREEN_NAME]: ExampleScreen,
};

/** Stack routes while a credential is held. */
export const SIGNED_IN_ROUTES: StackRouteName[] = [
  R.AUTHENTICATED_VERIFICATION_SCREEN_NAME,
  R.CHANGE_PASSWORD_SCREEN_NAME,
  R.CHECK_PASSWORD_SCREEN_NAME,
  R.NOTIFICATION_LIST_SCREEN_NAME,
  R.CHANGE_PHONE_NUMBER_SCREEN_NAME,
  R.VOUCHER_SCREEN_NAME,
  R.VOUCHER_DETAIL_SCREEN_NAME,
  R.MEMBERSHIP_SCREEN_NAME,
  R.PROFILE_INFO_SCREEN_NAME,
  R.EDIT_PROFILE_SCREEN_NAME,
  R.REVIEW_SCREEN_NAME,
  R.PICK_STYLIST_SCREEN_NAME,
  R.DATE_SCREEN_NAME,
  R.BOOKING_SUMMARY_SCREEN_NAME,
  R.BOOKING_DETAIL_SCREEN_NAME,
  R.CANCEL_BOOKING_SCREEN_NAME,
  R.TRANSACTION_DETAIL_SCREEN_NAME,
  R.IDENTITY_SCREEN_NAME,
  R.HAIRCUT_SELECT_OPTION_SCREEN_NAME,
  R.SAVE_HAIRCUT_SCREEN_NAME,
  R.REVIEWER_SCREEN_NAME,
];

/** Stack routes while no credential is held. "ChangePassword" is in both sets. */
export const SIGNED_OUT_ROUTES: StackRouteName[] = [
  R.LOGIN_SCREEN_NAME,
  R.VERIFICATION_SCREEN_NAME,
  R.INPUT_PASSWORD_SCREEN_NAME,
  R.CHANGE_PASSWORD_SCREEN_NAME,
  R.REGISTER_IDENTITY_SCREEN_NAME,
];

/** Stack routes registered at all times, after the set above; "Main" is the tab host. */
export const COMMON_ROUTES: (StackRouteName | 'Main')[] = [
  R.FORGOT_PASSWORD_SCREEN_NAME,
  'Main',
  R.OUTLET_SCREEN_NAME,
  R.OUTLET_INFORMATION_SCREEN_NAME,
  R.SERVICE_DETAIL_SCREEN_NAME,
  R.PRODUCT_DETAIL_SCREEN_NAME,
  R.TERMS_AND_CONDITION_SCREEN_NAME,
  R.PRIVACY_AND_POLICY_SCREEN_NAME,
  R.SELECT_OPTION_SCREEN_NAME,
  R.CITY_SELECT_OPTION_SCREEN_NAME,
  R.PROVINCE_SELECT_OPTION_SCREEN_NAME,
  EXAMPLE_SCREEN_NAME,
];

/** The tabs of "Main", in their order. */
export const TAB_ROUTES = [
  R.HOME_SCREEN_NAME,
  R.BOOKMARK_SCREEN_NAME,
  R.APPOINTMENT_SCREEN_NAME,
  R.PROFILE_SCREEN_NAME,
] as const;

/** The screens of a booking after "Home", loaded ahead so that a tap on an outlet does not wait. */
const BOOKING_ROAD = [OutletScreen, PickStylist, DateScreen, BookingSummary];

export function warmBookingRoad(): Promise<unknown> {
  return Promise.all(BOOKING_ROAD.map((screen) => screen.preload()));
}
