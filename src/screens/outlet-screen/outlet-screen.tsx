/*
 * Loads an outlet with its services and products, lets the visitor choose among them, and hands
 * the choice on to booking. Three separate queries feed one screen, so loading, failure and
 * emptiness are settled for all of them before the content is drawn. The choices live in two local
 * maps from item key to number, changed through the helpers of the selection module. The bookmark
 * is shown from a local value laid over the outlet's own flag, and a successful switch also writes
 * it into the query cache. Booking and bookmarking both send a visitor without a credential to the
 * login.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertService } from '@/components/common/alert/alert-service';
import { EmptyView } from '@/components/common/views/empty-view';
import { ErrorView } from '@/components/common/views/error-view';
import { LoadingView } from '@/components/common/views/loading-view';
import { Button, Container, Header, Text } from '@/components/kit';
import { colors } from '@/components/kit/theme/colors';
import { typography } from '@/components/kit/theme/typography';
import { OutletHeroLayout } from '@/components/outlet/outlet-hero-layout';
import { OutletProduct } from '@/components/outlet/outlet-product';
import { OutletService } from '@/components/outlet/outlet-service';
import { errorCaster } from '@/data/http';
import type { OutletModel, OutletProductModel, OutletServiceModel } from '@/data/models';
import { useBookmarkOutlet } from '@/data/mutations/outlets';
import {
  getOutletKey,
  useGetOutlet,
  useGetOutletProducts,
  useGetOutletServices,
} from '@/data/queries/outlets';
import {
  LOGIN_SCREEN_NAME,
  OUTLET_SCREEN_NAME,
  PICK_STYLIST_SCREEN_NAME,
} from '@/navigation/route-names';
import type { StackScreenProps } from '@/navigation/route-params';
import { useCredential } from '@/state/containers/credential';

import { OutletHeader } from './outlet-header';
import { bookingStart, changeProduct, keyOf, toggleService, type Selection } from './selection';

/**
 * Turns null, undefined or anything else that is no array into an empty list, so the code below
 * can count and map freely. The comma after T keeps the type parameter from being read as a JSX
 * tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The cached outlet read as the service sent it, with the bookmark flag set anew. */
function withBookmark(reply: unknown, isBookmark: boolean): unknown {
  // Nothing cached, or a reply without an object inside, goes back unchanged, so no half-built
  // outlet is put in the cache.
  if (reply === null || typeof reply !== 'object') return reply;
  const envelope = reply as { data?: unknown };
  if (envelope.data === null || typeof envelope.data !== 'object') return reply;
  // The cache holds the reply before mapping, hence the wire name is_bookmark. Both levels are
  // copied, not changed in place, so the query's observers see new data.
  return { ...envelope, data: { ...envelope.data, is_bookmark: isBookmark } };
}

/** One outlet: its photos and information, what it sells, and the way on to booking. */
export function OutletScreen({ route, navigation }: StackScreenProps<typeof OUTLET_SCREEN_NAME>) {
  const { outletId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { credential } = useCredential();

  const outletQuery = useGetOutlet({ outletId });
  const servicesQuery = useGetOutletServices({ outletId });
  const productsQuery = useGetOutletProducts({ outletId });

  // For services the presence of a key is what counts: Next and the selected mark test for keys,
  // not for values. Taking a service back therefore has to remove its key.
  const [chosenServices, setChosenServices] = useState<Selection>({});
  // Holds the count for each product; a product without a key shows 0.
  const [chosenProducts, setChosenProducts] = useState<Selection>({});
  // Set by the switch only; until then the outlet's own flag shows.
  const [switched, setSwitched] = useState<boolean | null>(null);

  const bookmark = useBookmarkOutlet({
    onSuccess: (result, { params }) => {
      if (result.message) alertService.success(result.message);
      // The value sent, not a flip: two quick presses both send the same wish.
      setSwitched(params.isActive);
      // A later opening starts from the cached read: it must hold the new state too.
      queryClient.setQueryData(getOutletKey({ outletId }), (reply: unknown) =>
        withBookmark(reply, params.isActive),
      );
    },
    // The local value and the cache are left alone here, so the icons keep the state from before
    // the press.
    onError: async (error) => {
      const { message } = await errorCaster(error);
      alertService.error(message);
    },
  });

  // These lines run during loading too, so each query hook has to supply an envelope before its
  // first reply.
  const outlet = outletQuery.data.data;
  const services = listOf<OutletServiceModel>(servicesQuery.data.data);
  const products = listOf<OutletProductModel>(productsQuery.data.data);
  // Only null falls through to the outlet's flag. After a bookmarked outlet is switched off, the
  // local false wins over the flag's true.
  const isBookmark = switched ?? Boolean(outlet?.isBookmark);

  // The states below return before the outlet is ready for the full bar, and this simple header
  // still offers the way back.
  const plainHeader = <Header back />;

  // Waiting for all three also keeps the failure stable: otherwise the message would depend on
  // which read finished first.
  if (servicesQuery.isLoading || productsQuery.isLoading || outletQuery.isLoading) {
    return (
      <Container>
        {plainHeader}
        <LoadingView isLoading />
      </Container>
    );
  }

  // When several reads fail, one message is shown: services come before products, and products
  // before the outlet.
  const failure = servicesQuery.error ?? productsQuery.error ?? outletQuery.error;
  if (failure) {
    return (
      <Container>
        {plainHeader}
        <ErrorView
          error={failure}
          onRetry={() => {
            // The retry repeats all three reads, including those that had succeeded, so the screen
            // is built from replies of the same attempt.
            void servicesQuery.refetch();
            void productsQuery.refetch();
            void outletQuery.refetch();
          }}
        />
      </Container>
    );
  }

  // The screen is given up only when both lists are empty. With products alone it is drawn in
  // full, although Next then stays disabled.
  if (services.length === 0 && products.length === 0) {
    return (
      <Container>
        {plainHeader}
        <EmptyView title={t('outlet.no_item')} message={t('outlet.no_item_text')} />
      </Container>
    );
  }

  // A reply without an outlet gives an empty object, so the fields below read as undefined and do
  // not throw.
  const loadedOutlet = (outlet ?? {}) as OutletModel;

  const toggleBookmark = () => {
    // The guest's press is not remembered: after the login the bookmark has to be pressed again.
    if (!credential) {
      navigation.navigate(LOGIN_SCREEN_NAME);
      return;
    }
    // The wish is the opposite of what is on show, and that changes only on success. The route's
    // id steps in when the outlet came without one.
    bookmark.mutate({ outletId: loadedOutlet.id ?? outletId, params: { isActive: !isBookmark } });
  };

  const goNext = () => {
    if (!credential) {
      navigation.navigate(LOGIN_SCREEN_NAME);
      return;
    }
    // The whole lists go along with the choices, so bookingStart can pick the chosen items in list
    // order and hand over the items themselves. This screen stays below the next one, which keeps
    // the selection for the way back.
    navigation.navigate(PICK_STYLIST_SCREEN_NAME, {
      data: loadedOutlet,
      ...bookingStart(services, products, chosenServices, chosenProducts),
    });
  };

  // The layout calls renderHeaderBar with the form it needs, and each bar gets the same bookmark
  // state and handler. The state updates take the previous selection as their argument, so quick
  // presses add up instead of overwriting each other. The footer stands outside the layout and
  // pads by the bottom inset, or by 16 where that is 0: an inset of 34 gives 34.
  return (
    <View style={styles.screen} testID="outlet-screen">
      <OutletHeroLayout
        outletData={outletQuery}
        navigation={navigation}
        renderHeaderBar={(isTransparent) => (
          <OutletHeader
            outlet={loadedOutlet}
            navigation={navigation}
            isTransparent={isTransparent}
            isBookmark={isBookmark}
            onToggleBookmark={toggleBookmark}
          />
        )}
      >
        <View style={styles.lists}>
          <Text style={[typography.h3, styles.title]}>{t('common.services')}</Text>
          {services.map((service, index) => (
            <OutletService
              key={keyOf(service.id)}
              data={service}
              outletPhone={loadedOutlet.phoneNumber}
              selected={keyOf(service.id) in chosenServices}
              onPress={(id) => setChosenServices((chosen) => toggleService(chosen, id))}
              navigation={navigation}
              hasBottomDivider={index < services.length - 1}
            />
          ))}
          {products.length > 0 ? (
            <>
              <Text style={[typography.h3, styles.title]}>{t('common.products')}</Text>
              {products.map((product, index) => (
                <OutletProduct
                  key={keyOf(product.id)}
                  data={product}
                  qty={chosenProducts[keyOf(product.id)] ?? 0}
                  onPress={(id, up) => setChosenProducts((chosen) => changeProduct(chosen, id, up))}
                  navigation={navigation}
                  hasBottomDivider={index < products.length - 1}
                />
              ))}
            </>
          ) : null}
        </View>
      </OutletHeroLayout>
      <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
        <Button
          onPress={goNext}
          disabled={Object.keys(chosenServices).length === 0}
          contentStyle={styles.next}
          testID="outlet-next"
        >
          {t('common.next')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer has no bottom padding here because it depends on the device's inset and is added when
 * the screen is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  lists: { marginHorizontal: 16, paddingBottom: 16 },
  title: {
    marginTop: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutralSpindle,
  },
  footer: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 16 },
  next: { backgroundColor: colors.neutralBlack, borderWidth: 0 },
});
