/*
 * Shows the stored member's card and payment code as the header of a paged list of point changes.
 * The member comes from the store and the history from a query, so one can fail or be missing
 * while the other still shows. Gaining focus and pulling to refresh reload both: the history
 * through its query, the member through the auth dispatcher, whose result comes back by way of the
 * selector.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PagedList } from '@/components/common/paged-list/paged-list';
import { joinPages } from '@/components/common/paged-list/join-pages';
import { Container, Header, Text } from '@/components/kit';
import { typography } from '@/components/kit/theme/typography';
import type { PointHistoryModel } from '@/data/models';
import { useGetPointHistories } from '@/data/queries/member-data';
import { useRefetchOnFocus } from '@/hooks/use-refetch-on-focus';
import { authDispatcher, userSelector } from '@/state/store/auth-model';

import { HistoryComponent } from './history-component';
import { MemberCard, NoMemberCard } from './member-card';
import { OtpMember } from './otp-member';
import { PointHistoryLoading } from './point-history-loading';

/**
 * Stands in for the list's rows only; the card above is part of the list header.
 */
function HistorySkeleton() {
  return (
    <View style={styles.skeleton} testID="point-history-skeleton">
      <PointHistoryLoading />
      <PointHistoryLoading />
    </View>
  );
}

/** The member card with its payment code, above the member's point history. */
export function MembershipScreen() {
  const { t } = useTranslation();
  const member = useSelector(userSelector);
  const dispatch = useDispatch();
  // Built again only if `dispatch` changes, so renders share one dispatcher object.
  const auth = useMemo(() => authDispatcher(dispatch), [dispatch]);
  const history = useGetPointHistories();
  // Flattens the pages loaded so far into the one array the list draws.
  const items = joinPages<PointHistoryModel>(history.data);

  // Neither promise is awaited: the two reloads run side by side, and the data already shown stays
  // until they answer.
  useRefetchOnFocus((options) => {
    void history.refetch(options);
    void auth.getMe();
  });

  return (
    <Container>
      <Header back separator title={t('common.membership')} />
      <PagedList
        testID="point-history-list"
        items={items}
        query={history}
        skeleton={<HistorySkeleton />}
        emptyTitle={t('membership.no_transaction')}
        emptyMessage={t('membership.no_transaction_text')}
        onRefresh={async () => {
          // Started but not awaited, so both requests run together and the promise handed to the
          // list follows the member load alone.
          void history.refetch();
          await auth.getMe();
        }}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ListHeaderComponent={
          <>
            {member ? (
              <>
                <MemberCard member={member} />
                <OtpMember key={String(member.id)} userId={member.id} />
              </>
            ) : (
              <NoMemberCard />
            )}
            <Text style={[typography.h3, styles.title]}>{t('common.history')}</Text>
          </>
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <HistoryComponent
            label={item.title}
            date={item.transactionAt}
            type={(item.amount ?? 0) > 0}
            point={item.amount}
          />
        )}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside the render
 * would be a new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The skeleton's gap equals the separator's height, so rows keep their spacing when they replace
 * the grey boxes.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 16, marginHorizontal: 16 },
  skeleton: { gap: 16 },
  separator: { height: 16 },
  list: { paddingBottom: 16 },
});
