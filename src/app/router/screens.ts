import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import * as R from '@/navigation/route-names';
import type {
  RootStackParamList,
  StackScreenProps,
  TabName,
  TabParamList,
} from '@/navigation/route-params';

import { AppointmentScreen } from '@/screens/appointment-screen';
import { AuthenticatedVerificationScreen } from '@/screens/authenticated-verification-screen';
import { BookingDetailScreen } from '@/screens/booking-detail-screen';
import { BookingSummary } from '@/screens/booking-summary-screen';
import { BookmarkScreen } from '@/screens/bookmark-screen';
import { CancelBookingScreen } from '@/screens/cancel-booking-screen';
import { ChangePasswordScreen } from '@/screens/change-password-screen';
import { ChangePhoneNumberScreen } from '@/screens/change-phone-number-screen';
import { CheckPasswordScreen } from '@/screens/check-password-screen';
import { CitySelectOptionScreen } from '@/screens/city-select-option-screen';
import { DateScreen } from '@/screens/date-screen';
import { EditProfileScreen } from '@/screens/edit-profile-screen';
import { EXAMPLE_SCREEN_NAME, ExampleScreen } from '@/screens/example-screen';
import { ForgotPasswordScreen } from '@/screens/forgot-password-screen';
import { HaircutSelectOptionScreen } from '@/screens/haircut-select-option-screen';
import { HomeScreen } from '@/screens/home-screen';
import { IdentityScreen } from '@/screens/identity-screen';
import { InputPasswordScreen } from '@/screens/input-password-screen';
import { LoginScreen } from '@/screens/login-screen';
import { MembershipScreen } from '@/screens/membership-screen';
import { NotificationList } from '@/screens/notification-list-screen';
import { OutletInformation } from '@/screens/outlet-information-screen';
import { OutletScreen } from '@/screens/outlet-screen';
import { PickStylist } from '@/screens/pick-stylist-screen';
import { PrivacyAndPolicyScreen } from '@/screens/privacy-and-policy-screen';
import { ProductDetailScreen } from '@/screens/product-detail-screen';
import { ProfileInfoScreen } from '@/screens/profile-info-screen';
import { ProfileScreen } from '@/screens/profile-screen';
import { ProvinceSelectOptionScreen } from '@/screens/province-select-option-screen';
import { RegisterIdentityScreen } from '@/screens/register-identity-screen';
import { ReviewScreen } from '@/screens/review-screen';
import { ReviewerScreen } from '@/screens/reviewer-screen';
import { SaveHaircutScreen } from '@/screens/save-haircut-screen';
import { SelectOptionScreen } from '@/screens/select-option-screen';
import { ServiceDetailScreen } from '@/screens/service-detail-screen';
import { TermsAndConditionScreen } from '@/screens/terms-and-condition-screen';
import { TransactionDetailScreen } from '@/screens/transaction-detail-screen';
import { VerificationScreen } from '@/screens/verification-screen';
import { VoucherDetail } from '@/screens/voucher-detail-screen';
import { VoucherScreen } from '@/screens/voucher-screen';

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
