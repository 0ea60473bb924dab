import { useCallback } from 'react';

import { alertService } from './alert-service';
import { DropDownAlert } from './drop-down-alert';
import type { DropDownHandle } from './types';

/** The app's single alert bar, drawn once by the root and attached to `alertService`. */
export function AlertBar() {
  const attach = useCallback((handle: DropDownHandle | null) => {
    alertService.dropDown = handle;
  }, []);
  return <DropDownAlert ref={attach} messageNumOfLines={4} translucent />;
}
