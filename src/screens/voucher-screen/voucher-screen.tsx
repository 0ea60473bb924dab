/*
 * Loads the member's vouchers with one query and shows one of four bodies inside a constant header
 * and scroll frame: skeleton, error, empty picture or cards. Retry and pull both call the query's
 * refetch, and each card receives the navigation object to open its detail.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmptyView } from '@/components/common/views/empty-view';
import { ErrorView } from '@/components/common/views/error-view';
import { Container, Content, Header } from '@/components/kit';
import { EmptyVoucher } from '@/components/voucher/empty-voucher';
import { Voucher, VoucherLoading } from '@/components/voucher/voucher';
import { useGetMemberVouchers } from '@/data/queries/member-data';
import type { StackScreenProps } from '@/navigation/route-params';
import type { VOUCHER_SCREEN_NAME } from '@/navigation/route-names';

/** The member's vouchers as cards; loads when opened, on retry and on pull. */
export function VoucherScreen({ navigation }: StackScreenProps<typeof VOUCHER_SCREEN_NAME>) {
  const { t } = useTranslation();
  const vouchers = useGetMemberVouchers();
  // A reply that is not an array counts as an empty list, so it shows the empty view and does not
  // break the map below. The outer data object is read unchecked, so the query must provide it
  // even while loading.
  const list = Array.isArray(vouchers.data.data) ? vouchers.data.data : [];

  // The order of the checks matters: the list can also be empty while loading or after a failure,
  // so testing its length first would tell the member there are no vouchers too early.
  const body = vouchers.isLoading ? (
    <View style={styles.skeleton} testID="voucher-skeleton">
      <VoucherLoading />
      <VoucherLoading />
    </View>
  ) : vouchers.error ? (
    <ErrorView error={vouchers.error} onRetry={() => vouchers.refetch()} />
  ) : list.length === 0 ? (
    <View style={styles.empty} testID="voucher-empty">
      <EmptyVoucher size={242} />
      <EmptyView
        title={t('voucher.empty_voucher_title')}
        message={t('voucher.empty_voucher_text')}
      />
    </View>
  ) : (
    list.map((voucher, index) => (
      <View key={index} style={styles.item}>
        <Voucher voucher={voucher} navigate={navigation} />
      </View>
    ))
  );

  return (
    <Container>
      <Header back title={t('profile.voucher')} />
      <Content
        testID="voucher-list"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={vouchers.isLoading} onRefresh={() => vouchers.refetch()} />
        }
      >
        {body}
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  skeleton: { gap: 16 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  item: { marginBottom: 16 },
});
