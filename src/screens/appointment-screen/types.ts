import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '@/navigation/route-params';

/** The tab screen's navigator, through which every list navigates. */
export type AppointmentNavigation = NavigationProp<AppParamList>;

export type AppointmentListProps = { navigationScreen: AppointmentNavigation };

/** The list arguments of the three appointment reads. */
export const APPOINTMENT_LIST_ARGS = { limit: 10 };
