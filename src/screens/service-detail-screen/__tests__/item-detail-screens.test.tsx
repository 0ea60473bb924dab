/*
 * Checks the service and product detail screens together, since both are expected to lay out an
 * item in the same way. Sandbox records are changed in their raw reply form, mapped to models and
 * passed in as route params, so the mapping is tested along with the display. The cases cover
 * which picture list belongs to which screen, how prices are written and what disappears when data
 * is missing. The last group tests the header colour functions directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mapModel } from '@/data/models/map-model';
import { OutletProductModel, OutletServiceModel } from '@/data/models';
import { ProductDetailScreen } from '@/screens/product-detail-screen';
import { currentRouteName, renderScreen } from '@test/render-screen';
import { sandboxState } from '@test/sandbox';

import {
  arrowColorAt,
  COLOR_RANGE_END,
  headerBackgroundAt,
} from '@/components/outlet/item-detail/header-colors';

import { ServiceDetailScreen } from '..';

/**
 * The changes are laid over the raw record before mapping, so they use the reply's names, such as
 * `product_details`, and not those of the model.
 */
const service = (id: string, changes: object = {}) =>
  mapModel(
    { ...sandboxState.data.services.find((one) => one.id === id), ...changes },
    OutletServiceModel,
  );
const product = (id: string, changes: object = {}) =>
  mapModel(
    { ...sandboxState.data.products.find((one) => one.id === id), ...changes },
    OutletProductModel,
  );

/**
 * Both screens are registered whichever one is opened, so a test can also confirm that it landed
 * on the right route. `Caller` is where the back button leads.
 */
function openDetail(route: 'ServiceDetail' | 'ProductDetail', data: unknown) {
  const { open } = renderScreen({
    screens: {
      ServiceDetail: ServiceDetailScreen,
      ProductDetail: ProductDetailScreen,
    },
    below: 'Caller',
  });
  open(route, { data });
}

/**
 * `queryAll` returns an empty array when there are no slides, so an item without pictures counts
 * as 0 and does not throw.
 */
const pages = () => screen.queryAllByTestId(/^swiper-slide-/).length;

describe('product and service detail', () => {
  test('a service shows its name, price, description and its own pictures; back returns', () => {
    openDetail(
      'ServiceDetail',
      service('service-1', { product_details: [{ id: 'p', file_path: 'x' }] }),
    );
    expect(screen.getByText('Potong Rambut Pria')).toBeOnTheScreen();
    expect(screen.getByText('IDR 85,000')).toBeOnTheScreen();
    expect(screen.getByText('styling')).toBeOnTheScreen();
    // The service was also given one product picture. A count of 1 shows that this foreign list is
    // neither added nor used in place of its own.
    expect(pages()).toBe(1);
    expect(screen.getAllByTestId(/^page-dot-/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('item-detail-back'));
    expect(currentRouteName()).toBe('Caller');
  });

  // The table is evaluated while the tests are being collected, before any hook runs, so
  // `sandboxState.data` has to be filled by then. `as const` keeps the route names as literals
  // that `openDetail` accepts.
  test.each([
    [
      'a service with only product pictures',
      'ServiceDetail',
      service('service-2', { product_details: [{ id: 'p', file_path: 'x' }] }),
    ],
    [
      'a product with only service pictures',
      'ProductDetail',
      product('product-2', { service_details: [{ id: 's', file_path: 'x' }] }),
    ],
    [
      'a product whose list is missing',
      'ProductDetail',
      product('product-1', { product_details: null }),
    ],
  ] as const)('%s shows an empty picture area', (_case, route, data) => {
    openDetail(route, data);
    expect(pages()).toBe(0);
    // The area itself must stay even with nothing in it; only the slides and the dots go away.
    expect(screen.getByTestId('item-detail-pictures')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^page-dot-/)).toHaveLength(0);
  });

  test('a product reads its own pictures, one dot per picture, the first current', () => {
    openDetail(
      'ProductDetail',
      product('product-1', {
        product_details: [
          { id: 'a', file_path: 'https://img.example/a.jpg' },
          { id: 'b', file_path: 'https://img.example/b.jpg' },
        ],
      }),
    );
    expect(pages()).toBe(2);
    expect(screen.getAllByTestId(/^page-dot-/)).toHaveLength(2);
    // The current page is told by width alone: its dot is 21 wide and the others are 6, all 6
    // high.
    expect(screen.getByTestId('page-dot-0')).toHaveStyle({ width: 21, height: 6 });
    expect(screen.getByTestId('page-dot-1')).toHaveStyle({ width: 6, height: 6, margin: 12 });
  });

  // The fraction case expects 40000.5 as "40,000.5", not padded to "40,000.50". The text case uses
  // the sandbox record unchanged, and its price must come out in the same number format.
  test.each([
    [
      'an offer shows only the offer price',
      'ProductDetail',
      product('product-2'),
      'IDR 75,000',
      'IDR 90,000',
    ],
    [
      'a price with a fraction keeps up to two decimals',
      'ServiceDetail',
      service('service-3', { price: 40000.5 }),
      'IDR 40,000.5',
      null,
    ],
    ['a price sent as text', 'ServiceDetail', service('service-3'), 'IDR 40,000', null],
  ] as const)('%s', (_case, route, data, shown, hidden) => {
    openDetail(route, data);
    expect(currentRouteName()).toBe(route);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Only the offer case names a second price, the regular 90,000 that must not appear beside
    // 75,000; the others pass null and skip this check.
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  test('an item without a description shows nothing below the price', () => {
    openDetail('ServiceDetail', service('service-4', { description: null }));
    expect(screen.getByText('IDR 95,000')).toBeOnTheScreen();
    expect(screen.queryByTestId('item-detail-description')).toBeNull();
  });
});

describe('header colours over the scroll', () => {
  // Compares colours as numbers, so spacing in the string does not matter: "rgba(0, 0, 0, 0)"
  // becomes [0, 0, 0, 0]. A string without digits gives an empty list and fails the comparison.
  const rgba = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
  // Three times the range must give the same colours as its end, which shows that the values are
  // clamped and do not run on past it.
  test.each([
    ['at the top: see-through, white arrow', 0, [0, 0, 0, 0], [255, 255, 255, 1]],
    [
      'at the end of the range: white, black arrow',
      COLOR_RANGE_END,
      [255, 255, 255, 1],
      [0, 0, 0, 1],
    ],
    ['beyond it: held', COLOR_RANGE_END * 3, [255, 255, 255, 1], [0, 0, 0, 1]],
  ])('%s', (_case, scroll, background, arrow) => {
    expect(rgba(headerBackgroundAt(scroll))).toEqual(background);
    expect(rgba(arrowColorAt(scroll))).toEqual(arrow);
  });

  test('half way, both are between their ends', () => {
    // Background alpha and red both rise from 0 while the arrow's red falls from 255. One channel
    // is enough, since red, green and blue are equal at both ends. Only the bounds are checked, so
    // the exact curve is left open.
    const [red, , , alpha] = rgba(headerBackgroundAt(COLOR_RANGE_END / 2));
    const [arrowRed] = rgba(arrowColorAt(COLOR_RANGE_END / 2));
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThan(1);
    expect(red).toBeGreaterThan(0);
    expect(arrowRed).toBeGreaterThan(0);
    expect(arrowRed).toBeLessThan(255);
  });
});
