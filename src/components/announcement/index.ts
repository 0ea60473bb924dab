export { AnnouncementHost } from './announcement-host';
export type { AnnouncementHostProps } from './announcement-host';
export { AnnouncementAppUpdate } from './announcement-app-update';
export { AnnouncementInAppUpdate } from './announcement-in-app-update';
export { useAnnouncementSwitcherState } from './use-announcement-switcher-state';
export type { AnnouncementComponent, AnnouncementProps, AnnouncementReport } from './types';
