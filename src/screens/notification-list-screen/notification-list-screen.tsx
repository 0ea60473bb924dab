/*
 * Shows the member's notifications page by page and reports how far they have been read. The
 * query's pages are joined into one list, which goes to the paged list together with the query
 * itself. The first item's date is compared with the mark held in the store, and a later date is
 * stored and then sent to the service. The first item is taken as the newest, so the mark relies
 * on the order in which the service sends the list.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { alertService } from '@/components/common/alert/alert-service';
import { PagedList } from '@/components/common/paged-list/paged-list';
import { joinPages } from '@/components/common/paged-list/join-pages';
import { Container, Header } from '@/components/kit';
import type { NotificationModel } from '@/data/models';
import { errorCaster } from '@/data/http';
import { useReadNotifications } from '@/data/mutations/notifications';
import { useGetUserNotifications } from '@/data/queries/member-data';
import { useRefetchOnFocus } from '@/hooks/use-refetch-on-focus';
import { authDispatcher, lastNotificationSelector } from '@/state/store/auth-model';

import { NotificationBox, NotificationBoxLoading } from './notification-box';
import { readMarkToSend } from './read-mark';

function NotificationSkeleton() {
  return (
    <View testID="notification-skeleton">
      <NotificationBoxLoading />
      <NotificationBoxLoading />
    </View>
  );
}

/** The member's notifications; the newest one shown is reported read. */
export function NotificationList() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Kept between renders because the effect below depends on it: a new object for each render
  // would run that effect each time.
  const auth = useMemo(() => authDispatcher(dispatch), [dispatch]);
  const lastNotification = useSelector(lastNotificationSelector);
  const notifications = useGetUserNotifications();
  const items = joinPages<NotificationModel>(notifications.data);
  const firstCreatedAt = items[0]?.createdAt;
  // Casting the error is asynchronous, so the alert appears only once its message is known.
  const { mutate: reportRead } = useReadNotifications({
    onError: async (error) => alertService.error((await errorCaster(error)).message),
  });

  useRefetchOnFocus((options) => notifications.refetch(options));

  // Once the store holds the mark, this effect runs again, and the equal dates then give no mark,
  // which ends the cycle. With 1 May held and 2 May first, one report goes out.
  useEffect(() => {
    const mark = readMarkToSend(firstCreatedAt, lastNotification);
    if (mark === undefined) return;
    // Stored first: a failed report is not repeated for the same notification.
    auth.setLastNotification(mark);
    reportRead({ createdAt: mark });
  }, [firstCreatedAt, lastNotification, auth, reportRead]);

  return (
    <Container>
      <Header back title={t('common.notification')} />
      <PagedList
        testID="notification-list"
        items={items}
        query={notifications}
        skeleton={<NotificationSkeleton />}
        emptyMessage={t('common.no_notification')}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <NotificationBox data={item} />}
      />
    </Container>
  );
}
