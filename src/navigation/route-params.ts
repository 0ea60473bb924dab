import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BookingDetailModel,
  OutletModel,
  OutletProductModel,
  OutletServiceModel,
  OutletStylistModel,
  VoucherModel,
} from '@/data/models';

import type * as R from './route-names';

/** A choice of a picker list handed over to a picker screen. */
export type RouteOption = { label: string; value: string | number; icon?: string };

/** A product of the booking road with the quantity the member chose. */
export type SelectedProduct = OutletProductModel & { qty: number };

/** The stylist the member chose; absent for the random choice. */
export type ChosenStylist = { id: string | number; name?: string };

/** The identity a sign-up hands to its password step, previews left out. */
export type RegisterForm = {
  name: string;
  email: string;
  birthDate: Date | null;
  address: string | null;
  idnProvinceId: string;
  idnCityId: string;
};

export type HaircutOptionGroupParam = {
  label: string;
  options: { label: string; value: string | number }[];
};

/** The parameters every stack route reads; `undefined` where a route takes none. */
export type RootStackParamList = {
  Main: { screen?: TabName; params?: undefined } | undefined;
  // Signed-in set
  [R.AUTHENTICATED_VERIFICATION_SCREEN_NAME]:
    | { phoneNumber: string; type: 'reset' }
    | { phoneNumber: string; type: 'check'; oldPassword?: string; navigation?: () => void };
  [R.CHANGE_PASSWORD_SCREEN_NAME]:
    | { type: 'reset'; phoneNumber?: string; token?: string }
    | { type: 'change'; oldPassword?: string };
  [R.CHECK_PASSWORD_SCREEN_NAME]: {
    type: 'check-old' | 'check';
    navigate: (password: string) => void;
  };
  [R.NOTIFICATION_LIST_SCREEN_NAME]: undefined;
  [R.CHANGE_PHONE_NUMBER_SCREEN_NAME]: { oldPassword: string };
  [R.VOUCHER_SCREEN_NAME]: undefined;
  [R.VOUCHER_DETAIL_SCREEN_NAME]: { voucher: VoucherModel };
  [R.MEMBERSHIP_SCREEN_NAME]: undefined;
  [R.PROFILE_INFO_SCREEN_NAME]: undefined;
  [R.EDIT_PROFILE_SCREEN_NAME]: undefined;
  [R.REVIEW_SCREEN_NAME]: {
    transactionId: string;
    outlet: OutletModel;
    /** The transaction's stylist; none when the visit has no stylist on record. */
    stylist?: OutletStylistModel | null;
  };
  [R.PICK_STYLIST_SCREEN_NAME]: {
    data: OutletModel;
    totalTime: number;
    selectedServices: OutletServiceModel[];
    selectedProducts: SelectedProduct[];
  };
  [R.DATE_SCREEN_NAME]: {
    outlet: OutletModel;
    time: number;
    stylist?: ChosenStylist;
    selectedServices: OutletServiceModel[];
    selectedProducts: SelectedProduct[];
  };
  [R.BOOKING_SUMMARY_SCREEN_NAME]: {
    date: string;
    time: number;
    outlet: OutletModel;
    stylist?: ChosenStylist;
    selectedServices: OutletServiceModel[];
    selectedProducts: SelectedProduct[];
  };
  [R.BOOKING_DETAIL_SCREEN_NAME]: { bookingId: string; outletId: string };
  [R.CANCEL_BOOKING_SCREEN_NAME]: { bookingId: string };
  [R.TRANSACTION_DETAIL_SCREEN_NAME]: { id: string; outletId: string };
  [R.IDENTITY_SCREEN_NAME]: undefined;
  [R.HAIRCUT_SELECT_OPTION_SCREEN_NAME]: {
    options: HaircutOptionGroupParam[];
    value?: string | number;
    onSelect: (value: string | number) => void;
  };
  [R.SAVE_HAIRCUT_SCREEN_NAME]: { booking: BookingDetailModel };
  [R.REVIEWER_SCREEN_NAME]: { outletId: string };
  // Signed-out set
  [R.LOGIN_SCREEN_NAME]: undefined;
  [R.VERIFICATION_SCREEN_NAME]: { phoneNumber: string; type: 'new' | 'reset' };
  [R.INPUT_PASSWORD_SCREEN_NAME]:
    | { phoneNumber: string; type: 'exist' }
    | { phoneNumber: string; type: 'new'; registerForm: RegisterForm; token: string };
  [R.REGISTER_IDENTITY_SCREEN_NAME]: { phoneNumber: string; token: string; type?: 'new' };
  // Common set
  [R.FORGOT_PASSWORD_SCREEN_NAME]: undefined;
  [R.OUTLET_SCREEN_NAME]: { outletId: string };
  [R.OUTLET_INFORMATION_SCREEN_NAME]: { data: OutletModel };
  [R.SERVICE_DETAIL_SCREEN_NAME]: { data: OutletServiceModel };
  [R.PRODUCT_DETAIL_SCREEN_NAME]: { data: OutletProductModel };
  [R.TERMS_AND_CONDITION_SCREEN_NAME]: undefined;
  [R.PRIVACY_AND_POLICY_SCREEN_NAME]: undefined;
  [R.SELECT_OPTION_SCREEN_NAME]: {
    options?: RouteOption[];
    value?: string | number;
    onSelect?: (value: string | number) => void;
  };
  [R.CITY_SELECT_OPTION_SCREEN_NAME]: {
    value?: string | number;
    provinceValue?: string | number;
    onSelect?: (option: { label: string; value: string }) => void;
  };
  [R.PROVINCE_SELECT_OPTION_SCREEN_NAME]: {
    value?: string | number;
    onSelect?: (option: { label: string; value: string }) => void;
  };
  // The developer screen's route, named by its own module.
  Example: undefined;
};

/** The tabs of "Main"; none takes parameters. */
export type TabParamList = {
  [R.HOME_SCREEN_NAME]: undefined;
  [R.BOOKMARK_SCREEN_NAME]: undefined;
  [R.APPOINTMENT_SCREEN_NAME]: undefined;
  [R.PROFILE_SCREEN_NAME]: undefined;
};

export type TabName = keyof TabParamList;

/** The props of the screen of stack route `Name`: `route.params` has that route's type. */
export type StackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Stack and tab names together: a tab's name can be opened from any stack screen. */
export type AppParamList = RootStackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
