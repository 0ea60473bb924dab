// Stand-in for the account deletion dialog of the account screens, which are not in the app
// yet: it shows nothing and closes itself. The profile tab already hands it the dialog's props;
// the real dialog replaces this file's export.
import { useEffect } from 'react';

import type { AuthUser } from '@/state/store';

export type DeleteAccountDialogProps = {
  onDismiss: () => void;
  user: AuthUser;
  resetNavigation: () => void;
};

export function DeleteAccountDialog({ onDismiss }: DeleteAccountDialogProps) {
  useEffect(() => onDismiss(), [onDismiss]);
  return null;
}
