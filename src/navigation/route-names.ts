// Every screen opens another by these names. The tab host's route is the literal "Main".

// Tabs of "Main"
export const HOME_SCREEN_NAME = 'Home';
/**
 * Tab and stack names are merged in `AppParamList`, so a tab must not share its string with a
 * stack route.
 */
export const BOOKMARK_SCREEN_NAME = 'Bookmark';
export const APPOINTMENT_SCREEN_NAME = 'Appointment';
export const PROFILE_SCREEN_NAME = 'Profile';

// Signed-in set
export const AUTHENTICATED_VERIFICATION_SCREEN_NAME = 'Authenticated Verification';
export const CHECK_PASSWORD_SCREEN_NAME = 'CheckPassword';
export const NOTIFICATION_LIST_SCREEN_NAME = 'NotificationList';
/**
 * This value contains spaces, and callers have to match it exactly. The route has no path, so its
 * `oldPassword` parameter stays out of the address, which remains that of the nearest route below
 * with one.
 */
export const CHANGE_PHONE_NUMBER_SCREEN_NAME = 'Change Phone Number';
export const VOUCHER_SCREEN_NAME = 'Voucher';
export const VOUCHER_DETAIL_SCREEN_NAME = 'VoucherDetail';
export const MEMBERSHIP_SCREEN_NAME = 'Membership';
export const PROFILE_INFO_SCREEN_NAME = 'ProfileInfo';
export const EDIT_PROFILE_SCREEN_NAME = 'EditProfile';
export const REVIEW_SCREEN_NAME = 'Review';
export const PICK_STYLIST_SCREEN_NAME = 'PickStylist';
export const DATE_SCREEN_NAME = 'Date';
export const BOOKING_SUMMARY_SCREEN_NAME = 'BookingSummary';
export const BOOKING_DETAIL_SCREEN_NAME = 'BookingDetail';
/**
 * The address uses its own pattern, `bookings/:bookingId/cancel`, so the space in this value never
 * reaches the URL.
 */
export const CANCEL_BOOKING_SCREEN_NAME = 'Cancel Booking';
/**
 * The path's `:id` segment must keep the name of this route's `id` parameter, because the address
 * is built by looking the value up under that name.
 */
export const TRANSACTION_DETAIL_SCREEN_NAME = 'Transaction';
export const IDENTITY_SCREEN_NAME = 'Identity';
export const HAIRCUT_SELECT_OPTION_SCREEN_NAME = 'HaircutSelectOption';
export const SAVE_HAIRCUT_SCREEN_NAME = 'SaveHaircut';
/**
 * Shares the `outlets/:outletId` prefix with the outlet route; the differing segment count keeps
 * the two addresses apart.
 */
export const REVIEWER_SCREEN_NAME = 'Reviewer';

// Signed-in and signed-out sets alike
export const CHANGE_PASSWORD_SCREEN_NAME = 'ChangePassword';

// Signed-out set
export const LOGIN_SCREEN_NAME = 'Login';
export const VERIFICATION_SCREEN_NAME = 'Verification';
export const INPUT_PASSWORD_SCREEN_NAME = 'InputPassword';
export const REGISTER_IDENTITY_SCREEN_NAME = 'RegisterIdentity';

// Common set
export const FORGOT_PASSWORD_SCREEN_NAME = 'ForgotPassword';
/**
 * Needs a non-empty `outletId` to have an address; with an empty one, the route below supplies it.
 */
export const OUTLET_SCREEN_NAME = 'Outlet';
export const OUTLET_INFORMATION_SCREEN_NAME = 'OutletInformation';
export const SERVICE_DETAIL_SCREEN_NAME = 'ServiceDetail';
export const PRODUCT_DETAIL_SCREEN_NAME = 'ProductDetail';
export const TERMS_AND_CONDITION_SCREEN_NAME = 'TermsAndCondition';
export const PRIVACY_AND_POLICY_SCREEN_NAME = 'PrivacyAndPolicy';
export const SELECT_OPTION_SCREEN_NAME = 'SelectOption';
export const CITY_SELECT_OPTION_SCREEN_NAME = 'CitySelectOption';
export const PROVINCE_SELECT_OPTION_SCREEN_NAME = 'ProvinceSelectOption';
