export { NotificationList } from './notification-list-screen';
export { NotificationBox, NotificationBoxLoading } from './notification-box';
