/*
 * Loads a visit and its outlet side by side and shows them only when both are there. Until then
 * the screen is a plain page with a loading or an error view; afterwards the outlet's layout and
 * links frame the visit's content, with a footer chosen by `transactionFooterOf`. The visit is
 * read again on a return to the screen, which is how a review written on the next screen removes
 * the button that led there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '@/components/common/views/error-view';
import { LoadingView } from '@/components/common/views/loading-view';
import { Button, Container, Header } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { sizes } from '@/components/kit/theme/sizes';
import { AppointmentDetailNavigation } from '@/components/outlet/appointment-detail-navigation';
import { OutletHeroLayout } from '@/components/outlet/outlet-hero-layout';
import { callOutlet, openDirections } from '@/components/outlet/outlet-links';
import { holdsRecord } from '@/data/http';
import { useGetOutlet } from '@/data/queries/outlets';
import { useGetTransaction } from '@/data/queries/transactions';
import { useRefetchOnFocus } from '@/hooks/use-refetch-on-focus';
import { REVIEW_SCREEN_NAME, type TRANSACTION_DETAIL_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

import { TransactionDetail } from './transaction-detail';
import { TransactionDetailHeader } from './transaction-detail-header';
import { transactionFooterOf } from './transaction-lines';

/**
 * Narrows an unknown error to what the error view takes: strings and objects pass through,
 * anything else, such as a number or null, becomes an empty string.
 */
const errorOf = (error: unknown) =>
  typeof error === 'string' || (error && typeof error === 'object')
    ? (error as string | { message?: string })
    : '';

/** A finished visit under its outlet, with the way to review it while it has no review. */
export function TransactionDetailScreen({
  navigation,
  route,
}: StackScreenProps<typeof TRANSACTION_DETAIL_SCREEN_NAME>) {
  const { id, outletId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const transaction = useGetTransaction({ transactionId: id });
  const outlet = useGetOutlet({ outletId });

  // A review just sent shows once the service reports it; the outlet does not change here.
  useRefetchOnFocus((options) => transaction.refetch(options));

  // A reply without a record is a failed read too: the screen has nothing to show.
  const hollow = transaction.isSuccess && !holdsRecord(transaction.data.data);
  // The transaction's error wins, then the missing record, then the outlet's error; a null error
  // falls through the `??`.
  const failure = transaction.error ?? (hollow ? t('common.failed_fetch') : outlet.error);
  // Loading outranks failure, so an error of one read stays hidden while the other is still on its
  // first load. A later read over present data leaves `isLoading` false and the content in place.
  if (transaction.isLoading || outlet.isLoading || failure) {
    return (
      <Container>
        <Header back />
        {transaction.isLoading || outlet.isLoading ? (
          <LoadingView isLoading />
        ) : (
          <ErrorView
            error={errorOf(failure)}
            onRetry={() => {
              // Both are read again, whichever of them failed.
              void transaction.refetch();
              void outlet.refetch();
            }}
          />
        )}
      </Container>
    );
  }

  const record = transaction.data.data;
  const loadedOutlet = outlet.data.data;
  const footer = transactionFooterOf(record);

  // The outlet's own record was not part of the check above, so it is tested before use. The
  // transaction id falls back to the route's when the record carries none.
  const openReview = () => {
    if (!record || !loadedOutlet) return;
    navigation.navigate(REVIEW_SCREEN_NAME, {
      transactionId: record.id ?? id,
      outlet: loadedOutlet,
      stylist: record.stylist,
    });
  };

  // The 'empty' footer still draws the white bar, only without the button. Its bottom padding is
  // the safe area inset, or 16 where that is 0: an inset of 34 gives 34.
  return (
    <View style={styles.screen} testID="transaction-detail-screen">
      <OutletHeroLayout
        outletData={outlet}
        navigation={navigation}
        HeaderBar={TransactionDetailHeader}
      >
        <View style={styles.content}>
          <AppointmentDetailNavigation
            onPressCall={() => {
              if (loadedOutlet) void callOutlet(loadedOutlet);
            }}
            onPressDirection={() => {
              if (loadedOutlet) void openDirections(loadedOutlet);
            }}
          />
          <TransactionDetail data={record} />
        </View>
      </OutletHeroLayout>
      {footer === 'none' ? null : (
        <View
          style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}
          testID="transaction-detail-footer"
        >
          {footer === 'review' ? (
            <Button outline testID="transaction-write-review" onPress={openReview}>
              {t('common.write_your_review')}
            </Button>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingHorizontal: sizes.contentPad },
  footer: {
    backgroundColor: colors.neutralWhite,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
