/*
 * Draws a paged query as a list under day headers, while the caller supplies the grouping text and
 * the card. The query result drives the whole view: its pages become sections, its flags choose
 * the empty view, the footer spinner and the refresh control, and its refetch serves focus, pull
 * and retry. No copy of the rows is kept in state, so what is on screen follows the query.
 */
import type { ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NextPageSpinner } from '@/components/common/paged-list/next-page-spinner';
import { useEndReached } from '@/components/common/paged-list/use-end-reached';
import { ErrorView } from '@/components/common/views/error-view';
import { Loading } from '@/components/common/views/loading';
import { Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import type { PagedReadResult } from '@/data/queries/read-hooks';
import { useRefetchOnFocus } from '@/hooks/use-refetch-on-focus';
import { format } from '@/utils/date';

import { buildSections, type AppointmentSection } from './build-sections';
import { NoAppointment } from './no-appointment';

export type AppointmentSectionListProps<T extends { id?: string | null }> = {
  query: PagedReadResult<T>;
  /** The exact text that groups an item into a section. */
  groupOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
  emptyTitle: string;
  emptyMessage: string;
  showExplore?: boolean;
  onExplore?: () => void;
  testID?: string;
};

/** A section title read as a day; a title that is no date stands as it is. */
const sectionHeader = (title: string) => format(title, 'E, dd LLL yyyy') || title;

/**
 * The truthiness test comes first because typeof null is also 'object'. An error that is neither
 * an object nor a string becomes an empty text.
 */
function messageOf(error: unknown): string | { message?: string } {
  if (error && typeof error === 'object') return error as { message?: string };
  return typeof error === 'string' ? error : '';
}

/** Grey header bar and two skeleton cards while the first page loads. */
function SectionSkeleton() {
  return (
    <View testID="appointment-skeleton">
      <View style={styles.headerBar} />
      <View style={styles.cards}>
        <Loading />
        <Loading />
      </View>
    </View>
  );
}

/**
 * One paged appointment list grouped into day sections. It reads again on focus while the app
 * is in front, on a pull and on the error view's retry.
 */
export function AppointmentSectionList<T extends { id?: string | null }>({
  query,
  groupOf,
  renderCard,
  emptyTitle,
  emptyMessage,
  showExplore,
  onExplore,
  testID,
}: AppointmentSectionListProps<T>) {
  useRefetchOnFocus(query.refetch);
  const endReached = useEndReached(query);
  // Built again from the loaded pages on a render, so a new page can add rows to a section that is
  // already on screen.
  const sections = buildSections<T>(query.data, groupOf);

  const renderItem: ListRenderItem<T> = ({ item }) => renderCard(item);

  // The order of the tests matters: loading wins over an error, and the "no appointment" texts
  // wait for a read that succeeded. The list uses this element only while it has no sections, so
  // an error after rows have loaded leaves those rows in place.
  const empty = query.isLoading ? (
    <SectionSkeleton />
  ) : query.error ? (
    <ErrorView error={messageOf(query.error)} onRetry={() => query.refetch()} />
  ) : query.isSuccess ? (
    <NoAppointment
      title={emptyTitle}
      message={emptyMessage}
      showButton={showExplore}
      onClick={onExplore}
    />
  ) : null;

  // The index in a key counts within one section, so the group text in front keeps rows without an
  // id apart: the first such rows of 2027-01-08 and 2027-01-10 get "2027-01-080" and
  // "2027-01-100".
  return (
    <SectionList<T, AppointmentSection<T>>
      testID={testID}
      sections={sections}
      keyExtractor={(item, index) => `${groupOf(item)}${item.id ?? index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Text style={[typography.h4, styles.sectionHeader]}>{sectionHeader(section.title)}</Text>
      )}
      stickySectionHeadersEnabled={false}
      {...endReached}
      refreshControl={
        <RefreshControl refreshing={query.isLoading} onRefresh={() => query.refetch()} />
      }
      contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
      ListEmptyComponent={empty}
      ListFooterComponent={query.isFetchingNextPage ? <NextPageSpinner /> : null}
    />
  );
}

/**
 * With no sections, grow lets the content fill the list's height, which gives the empty view room.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  sectionHeader: { backgroundColor: colors.neutralWhite, padding: 16 },
  headerBar: {
    width: 160,
    height: 20,
    borderRadius: 5,
    backgroundColor: colors.neutralSpindle,
    margin: 16,
  },
  cards: { gap: 16 },
});
