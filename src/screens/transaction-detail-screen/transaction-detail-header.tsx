import { useTranslation } from 'react-i18next';

import { AppointmentDetailHeader } from '@/components/appointment/appointment-detail-header';

export type TransactionDetailHeaderProps = { isTransparent: boolean };

/** The transaction detail's title bar: white on the photos, black on white above the content. */
export function TransactionDetailHeader({ isTransparent }: TransactionDetailHeaderProps) {
  const { t } = useTranslation();
  return (
    <AppointmentDetailHeader
      isTransparent={isTransparent}
      title={t('common.transaction_detail')}
      testIDPrefix="transaction-detail"
    />
  );
}
