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
import { HomeScreen } from '@/screens/home-screen/home-screen';
// The home tab opens the city chooser by itself at a first start: it stays at start too.
import { SelectOptionScreen } from '@/screens/select-option-screen/select-option-screen';

import { onDemand } from './on-demand-screen';

// Every other screen loads when first opened (table below). The booking road is named here, to
// be loaded ahead of its first tap.
const BookingSummary = onDemand(() => import('@/screens/booking-summary-screen'), 'BookingSummary');
const DateScreen = onDemand(() => import('@/screens/date-screen'), 'DateScreen');
const OutletScreen = onDemand(() => import('@/screens/outlet-screen'), 'OutletScreen');
const PickStylist = onDemand(() => import('@/screens/pick-stylist-screen'), 'PickStylist');

// Screens that share pieces load together, one chunk per group: a piece shared by two chunks
// would go to the chunk the page loads at start.
const detailPages = () => import('./detail-pages');
const legalPages = () => import('./legal-pages');
const regionPickers = () => import('./region-pickers');
const verificationPages = () => import('./verification-pages');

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

/** Route → screen. */
export const screens: ScreenTable = {
  // Tabs of "Main"
  [R.HOME_SCREEN_NAME]: HomeScreen,
  [R.BOOKMARK_SCREEN_NAME]: onDemand(() => import('@/screens/bookmark-screen'), 'BookmarkScreen'),
  [R.APPOINTMENT_SCREEN_NAME]: onDemand(
    () => import('@/screens/appointment-screen'),
    'AppointmentScreen',
  ),
  [R.PROFILE_SCREEN_NAME]: onDemand(() => import('@/screens/profile-screen'), 'ProfileScreen'),
  // Stack routes
  [R.AUTHENTICATED_VERIFICATION_SCREEN_NAME]: onDemand(
    verificationPages,
    'AuthenticatedVerificationScreen',
  ),
  [R.CHANGE_PASSWORD_SCREEN_NAME]: onDemand(verificationPages, 'ChangePasswordScreen'),
  [R.CHECK_PASSWORD_SCREEN_NAME]: onDemand(
    () => import('@/screens/check-password-screen'),
    'CheckPasswordScreen',
  ),
  [R.NOTIFICATION_LIST_SCREEN_NAME]: onDemand(
    () => import('@/screens/notification-list-screen'),
    'NotificationList',
  ),
  [R.CHANGE_PHONE_NUMBER_SCREEN_NAME]: onDemand(
    () => import('@/screens/change-phone-number-screen'),
    'ChangePhoneNumberScreen',
  ),
  [R.VOUCHER_SCREEN_NAME]: onDemand(detailPages, 'VoucherScreen'),
  [R.VOUCHER_DETAIL_SCREEN_NAME]: onDemand(detailPages, 'VoucherDetail'),
  [R.MEMBERSHIP_SCREEN_NAME]: onDemand(
    () => import('@/screens/membership-screen'),
    'MembershipScreen',
  ),
  [R.PROFILE_INFO_SCREEN_NAME]: onDemand(
    () => import('@/screens/profile-info-screen'),
    'ProfileInfoScreen',
  ),
  [R.EDIT_PROFILE_SCREEN_NAME]: onDemand(
    () => import('@/screens/edit-profile-screen'),
    'EditProfileScreen',
  ),
  [R.REVIEW_SCREEN_NAME]: onDemand(() => import('@/screens/review-screen'), 'ReviewScreen'),
  [R.PICK_STYLIST_SCREEN_NAME]: PickStylist,
  [R.DATE_SCREEN_NAME]: DateScreen,
  [R.BOOKING_SUMMARY_SCREEN_NAME]: BookingSummary,
  [R.BOOKING_DETAIL_SCREEN_NAME]: onDemand(
    () => import('@/screens/booking-detail-screen'),
    'BookingDetailScreen',
  ),
  [R.CANCEL_BOOKING_SCREEN_NAME]: onDemand(
    () => import('@/screens/cancel-booking-screen'),
    'CancelBookingScreen',
  ),
  [R.TRANSACTION_DETAIL_SCREEN_NAME]: onDemand(
    () => import('@/screens/transaction-detail-screen'),
    'TransactionDetailScreen',
  ),
  [R.IDENTITY_SCREEN_NAME]: onDemand(() => import('@/screens/identity-screen'), 'IdentityScreen'),
  [R.HAIRCUT_SELECT_OPTION_SCREEN_NAME]: onDemand(
    () => import('@/screens/haircut-select-option-screen'),
    'HaircutSelectOptionScreen',
  ),
  [R.SAVE_HAIRCUT_SCREEN_NAME]: onDemand(
    () => import('@/screens/save-haircut-screen'),
    'SaveHaircutScreen',
  ),
  [R.REVIEWER_SCREEN_NAME]: onDemand(() => import('@/screens/reviewer-screen'), 'ReviewerScreen'),
  [R.LOGIN_SCREEN_NAME]: onDemand(() => import('@/screens/login-screen'), 'LoginScreen'),
  [R.VERIFICATION_SCREEN_NAME]: onDemand(verificationPages, 'VerificationScreen'),
  [R.INPUT_PASSWORD_SCREEN_NAME]: onDemand(
    () => import('@/screens/input-password-screen'),
    'InputPasswordScreen',
  ),
  [R.REGISTER_IDENTITY_SCREEN_NAME]: onDemand(
    () => import('@/screens/register-identity-screen'),
    'RegisterIdentityScreen',
  ),
  [R.FORGOT_PASSWORD_SCREEN_NAME]: onDemand(
    () => import('@/screens/forgot-password-screen'),
    'ForgotPasswordScreen',
  ),
  [R.OUTLET_SCREEN_NAME]: OutletScreen,
  [R.OUTLET_INFORMATION_SCREEN_NAME]: onDemand(
    () => import('@/screens/outlet-information-screen'),
    'OutletInformation',
  ),
  [R.SERVICE_DETAIL_SCREEN_NAME]: onDemand(detailPages, 'ServiceDetailScreen'),
  [R.PRODUCT_DETAIL_SCREEN_NAME]: onDemand(detailPages, 'ProductDetailScreen'),
  [R.TERMS_AND_CONDITION_SCREEN_NAME]: onDemand(legalPages, 'TermsAndConditionScreen'),
  [R.PRIVACY_AND_POLICY_SCREEN_NAME]: onDemand(legalPages, 'PrivacyAndPolicyScreen'),
  [R.SELECT_OPTION_SCREEN_NAME]: SelectOptionScreen,
  [R.CITY_SELECT_OPTION_SCREEN_NAME]: onDemand(regionPickers, 'CitySelectOptionScreen'),
  [R.PROVINCE_SELECT_OPTION_SCREEN_NAME]: onDemand(regionPickers, 'ProvinceSelectOptionScreen'),
  [EXAMPLE_SCREEN_NAME]: onDemand(() => import('@/screens/example-screen'), 'ExampleScreen'),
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
