export { DeleteAccountDialog } from '@/components/account';
export type { DeleteAccountDialogProps } from '@/components/account';
