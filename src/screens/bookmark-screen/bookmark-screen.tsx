/*
 * Shows the bookmarked outlets as a paged list of cards, each opening its outlet. One query
 * supplies both the rows, joined from its pages, and the state the list works from. Ids are turned
 * into strings for the row key and for the route param alike.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { joinPages } from '@/components/common/paged-list/join-pages';
import { PagedList } from '@/components/common/paged-list/paged-list';
import { Container, Header } from '@/components/kit';
import { OutletCard } from '@/components/outlet/outlet-card';
import type { OutletModel } from '@/data/models';
import { useGetBookmarkOutlets } from '@/data/queries/outlets';
import { useRefetchOnFocus } from '@/hooks/use-refetch-on-focus';
import { OUTLET_SCREEN_NAME } from '@/navigation/route-names';

/** The second tab: the member's bookmarked outlets, read again whenever the tab shows. */
export function BookmarkScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useGetBookmarkOutlets();
  // The app's return to the foreground counts as well as the tab's return to focus, while the
  // first opening makes do with the query's own read.
  useRefetchOnFocus(query.refetch);

  return (
    <Container>
      <Header title={t('common.bookmark')} />
      <PagedList
        items={joinPages<OutletModel>(query.data)}
        query={query}
        keyExtractor={(outlet) => String(outlet.id)}
        renderItem={({ item }) => (
          <OutletCard
            data={item}
            onPress={() => navigation.navigate(OUTLET_SCREEN_NAME, { outletId: String(item.id) })}
          />
        )}
        ListHeaderComponent={<View style={styles.top} />}
        emptyTitle={t('outlet.no_bookmark_title')}
        emptyMessage={t('outlet.no_bookmark_text')}
        testID="bookmark-list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { height: 16 },
});
