export { DeleteAccountDialog } from '@/components/account/delete-account-dialog';
export type { DeleteAccountDialogProps } from '@/components/account/delete-account-dialog';
