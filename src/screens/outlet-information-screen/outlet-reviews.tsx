/*
 * Reads an outlet's reviews and shows one of four things: placeholders, an error with a retry, an
 * empty message, or up to two reviews with a button. The checks run in that order, so the list is
 * reached only after a read that neither loads nor failed. The button leads a member to all
 * reviews and a guest to the login.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/common/views/empty-view';
import { ErrorView } from '@/components/common/views/error-view';
import { Button } from '@/components/kit';
import { ReviewerDetail, ReviewerDetailLoading } from '@/components/outlet/reviewer-detail';
import { type OutletNavigation } from '@/components/outlet/outlet-info';
import { useGetReviewer } from '@/data/queries/outlets';
import { LOGIN_SCREEN_NAME, REVIEWER_SCREEN_NAME } from '@/navigation/route-names';
import { useCredential } from '@/state/containers/credential';

export type OutletReviewsProps = { outletId: string; navigation: OutletNavigation };

/**
 * An error object is passed on as it is; any other value, such as a plain string, becomes an empty
 * text.
 */
const errorOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { message?: string }) : '';

/** The outlet's first two reviews and the way to all of them; read only while in focus. */
export function OutletReviews({ outletId, navigation }: OutletReviewsProps) {
  const { t } = useTranslation();
  const { credential } = useCredential();
  const isFocused = useIsFocused();
  // Tying the query to focus keeps it from reading by itself while another screen covers this one.
  const reviews = useGetReviewer({ outletId }, { enabled: isFocused });
  // A reply whose data is missing or not an array counts as no reviews.
  const list = Array.isArray(reviews.data.data) ? reviews.data.data : [];

  if (reviews.isLoading) {
    return (
      <View>
        <ReviewerDetailLoading />
        <ReviewerDetailLoading />
      </View>
    );
  }
  if (reviews.error) {
    return <ErrorView error={errorOf(reviews.error)} onRetry={() => void reviews.refetch()} />;
  }
  if (list.length === 0) {
    return <EmptyView message={t('common.no_reviewer')} style={styles.empty} />;
  }
  // The button does not depend on the number of reviews, so it shows even when the single review
  // is already visible.
  return (
    <View testID="outlet-reviews">
      {list.slice(0, 2).map((review, index) => (
        <ReviewerDetail key={index} data={review} testID="reviewer-detail" />
      ))}
      <Button
        outline
        style={styles.more}
        testID="outlet-reviews-more"
        onPress={() =>
          credential
            ? navigation.navigate(REVIEWER_SCREEN_NAME, { outletId })
            : navigation.navigate(LOGIN_SCREEN_NAME)
        }
      >
        {t('common.see_more')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 32, flexGrow: 0 },
  more: { marginTop: 16 },
});
