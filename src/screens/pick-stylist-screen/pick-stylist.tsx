/*
 * Shows the stylists of one outlet and carries the booking choices on to the date step. The outlet
 * id from the route params drives the query, whose result decides between cards, an error view and
 * skeletons. A pressed card hands back only its id; the screen finds the name for it and navigates
 * with the time, services and products it received unchanged.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/components/common/views/error-view';
import { Container, Content, Header, Text } from '@/components/kit';
import { typography } from '@/components/kit/theme/typography';
import type { OutletStylistModel } from '@/data/models';
import { useGetOutletStylists } from '@/data/queries/outlets';
import { DATE_SCREEN_NAME, PICK_STYLIST_SCREEN_NAME } from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';

import { RANDOM_STYLIST, Stylist } from './stylist';
import { StylistLoading } from './stylist-loading';

/** Stylist id (as text) → name; a later stylist with the same id wins. */
function nameTable(stylists: OutletStylistModel[]): Map<string, string | null | undefined> {
  // Ids become text so that 5 and "5" meet in one entry.
  return new Map(stylists.map((stylist) => [String(stylist.id), stylist.name]));
}

/** The stylist step: the outlet's stylists, then the random choice. */
export function PickStylist({
  route,
  navigation,
}: StackScreenProps<typeof PICK_STYLIST_SCREEN_NAME>) {
  const { data, totalTime, selectedServices, selectedProducts } = route.params;
  const { t } = useTranslation();
  // A missing outlet or id gives an empty text here, not the text "undefined".
  const outletId = String(data?.id ?? '');
  const query = useGetOutletStylists({ outletId });
  const list = query.data.data;
  // A reply that is not a list counts as no stylists. The memo keeps one array between renders, so
  // the name table is rebuilt only when the list changes.
  const stylists = useMemo(() => (Array.isArray(list) ? list : []), [list]);
  const names = useMemo(() => nameTable(stylists), [stylists]);

  // The random choice and a card without an id both go on without a stylist key; otherwise the id
  // is passed in its original type and only the lookup uses its text form.
  const openDate = (id: OutletStylistModel['id'] | typeof RANDOM_STYLIST) => {
    const base = { outlet: data, time: totalTime, selectedServices, selectedProducts };
    if (id === RANDOM_STYLIST || id === null || id === undefined) {
      navigation.navigate(DATE_SCREEN_NAME, base);
      return;
    }
    const name = names.get(String(id)) ?? undefined;
    navigation.navigate(DATE_SCREEN_NAME, { ...base, stylist: { id, name } });
  };

  let area;
  // The list is tested before the error, so stylists already loaded stay on screen if a later read
  // fails. A success without a list still offers the random card.
  if (Array.isArray(list) || query.isSuccess) {
    area = (
      <>
        {stylists.map((stylist, index) => (
          <Stylist key={`${index}-${stylist.id}`} data={stylist} onPress={openDate} />
        ))}
        <Stylist random onPress={openDate} />
      </>
    );
  } else if (query.error) {
    area = <ErrorView error={query.error} onRetry={() => void query.refetch()} />;
  } else {
    area = (
      <>
        <StylistLoading />
        <StylistLoading />
      </>
    );
  }

  return (
    <Container>
      <Header back />
      <Content>
        <Text style={typography.h3}>{data?.name ?? ''}</Text>
        <Text style={[typography.body3, styles.subtitle]}>{t('stylist.pick_stylist')}</Text>
        <View testID="stylist-area">{area}</View>
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 8, marginBottom: 16 },
});
