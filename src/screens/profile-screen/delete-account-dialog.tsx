// Stand-in until the account screens land: it only closes itself.
import type { AuthUser } from '@/state/store';

export type DeleteAccountDialogProps = {
  onDismiss: () => void;
  user: AuthUser;
  resetNavigation: () => void;
};

export function DeleteAccountDialog({ onDismiss }: DeleteAccountDialogProps) {
  onDismiss();
  return null;
}
