/*
 * Shows three appointment lists as swipeable tabs and keeps the selected index. A table ties every
 * tab's key to its title key and list component; the screen turns it into routes with translated
 * titles, and the tab view gives a route back when its scene is drawn. The screen's navigation
 * object goes down to the lists, so a card press navigates from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Container, Header } from '@/components/kit';
import { SwipeTabView } from '@/components/widgets/tab-view/swipe-tab-view';

import { BookingCompleted } from './booking-completed';
import { CancelledAppointment } from './cancelled-appointment';
import { OngoingAppointment } from './ongoing-appointment';
import type { AppointmentListProps, AppointmentNavigation } from './types';

/**
 * The order here is the tab order, and index 0 makes ongoing the first one shown.
 */
const SUB_TABS = [
  { key: 'ongoing', titleKey: 'common.ongoing', List: OngoingAppointment },
  { key: 'completed', titleKey: 'common.completed', List: BookingCompleted },
  { key: 'cancelled', titleKey: 'common.cancelled', List: CancelledAppointment },
] as const satisfies readonly {
  key: string;
  titleKey: string;
  List: (props: AppointmentListProps) => ReactNode;
}[];

/** The "Appointment" tab: ongoing, completed and cancelled visits, all three loaded at once. */
export function AppointmentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppointmentNavigation>();
  const [index, setIndex] = useState(0);
  // The component travels inside its route, so renderScene needs no lookup by key.
  const routes = SUB_TABS.map((tab) => ({ key: tab.key, title: t(tab.titleKey), List: tab.List }));

  return (
    <Container>
      <Header title={t('common.appointment')} />
      <SwipeTabView
        testID="appointment-tabs"
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={({ List }) => <List navigationScreen={navigation} />}
      />
    </Container>
  );
}
