import type { ComponentType } from 'react';

/** An announcement's report: undecided (no value), wants to show (true), nothing to show. */
export type AnnouncementReport = (wantsToShow?: boolean) => void;

export type AnnouncementProps = {
  /** True once the host lets the announcement show. */
  isShow: boolean;
  onFulfilled: AnnouncementReport;
};

export type AnnouncementComponent = ComponentType<AnnouncementProps> & { KeepShow?: boolean };
