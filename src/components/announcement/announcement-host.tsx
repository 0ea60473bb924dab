import { Fragment, useState } from 'react';

import type { AnnouncementComponent, AnnouncementReport } from './types';

type Report = boolean | undefined;

export type AnnouncementHostProps = {
  /** In order of precedence: the first that wants to show is let show. */
  announcements: AnnouncementComponent[];
};

/**
 * Mounts each announcement with one report callback for its lifetime. An announcement that
 * reports true is let show, unless one before it in the list wants to show too; a report
 * repeated with the same value changes nothing.
 */
export function AnnouncementHost({ announcements }: AnnouncementHostProps) {
  const [reports, setReports] = useState<Report[]>(() => announcements.map(() => undefined));
  const [callbacks] = useState<AnnouncementReport[]>(() =>
    announcements.map(
      (_, index) => (wantsToShow?: boolean) =>
        setReports((current) => {
          if (current[index] === wantsToShow) return current;
          const next = [...current];
          next[index] = wantsToShow;
          return next;
        }),
    ),
  );
  const shown = reports.indexOf(true);

  return (
    <>
      {announcements.map((Announcement, index) => (
        <Fragment key={index}>
          <Announcement isShow={index === shown} onFulfilled={callbacks[index]} />
        </Fragment>
      ))}
    </>
  );
}
