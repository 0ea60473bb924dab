/*
 * Reads one outlet's reviews page by page and shows them as a single list. The loaded pages are
 * joined into one array, keys are worked out for all of it, and the paged list receives both along
 * with the query, the skeleton and the empty message.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/components/common/paged-list/paged-list';
import { joinPages } from '@/components/common/paged-list/join-pages';
import { Container, Header } from '@/components/kit';
import { ReviewerDetail, ReviewerDetailLoading } from '@/components/outlet/reviewer-detail';
import type { ReviewerModel } from '@/data/models';
import { useGetReviewers } from '@/data/queries/outlets';
import type { REVIEWER_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

import { reviewerKeys } from './reviewer-keys';

function ReviewerSkeleton() {
  return (
    <View style={styles.side} testID="reviewer-skeleton">
      <ReviewerDetailLoading />
      <ReviewerDetailLoading />
    </View>
  );
}

/** Every review of one outlet, page by page. */
export function ReviewerScreen({ route }: StackScreenProps<typeof REVIEWER_SCREEN_NAME>) {
  const { outletId } = route.params;
  const { t } = useTranslation();
  const reviewers = useGetReviewers({ outletId });
  const items = joinPages<ReviewerModel>(reviewers.data);
  // Worked out for the whole list at once, since a key depends on the reviews before it. A new
  // page added at the end therefore leaves the earlier keys unchanged, and keyExtractor just looks
  // them up by index. Both must come from the same items array, or rows would get each other's
  // keys.
  const keys = reviewerKeys(items);

  return (
    <Container>
      <Header back title={t('reviewer.reviewer')} />
      <PagedList
        testID="reviewer-list"
        items={items}
        query={reviewers}
        skeleton={<ReviewerSkeleton />}
        emptyMessage={t('common.no_reviewer')}
        keyExtractor={(_item, index) => keys[index] ?? String(index)}
        renderItem={({ item }) => (
          <ReviewerDetail data={item} containerStyle={styles.side} testID="reviewer-row" />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  side: { marginHorizontal: 16 },
});
