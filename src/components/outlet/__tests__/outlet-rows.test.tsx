/*
 * Checks the service and product rows of an outlet by what they show and what a press calls. Plain
 * records go through mapModel to become models, the rows are rendered inside the test providers,
 * and presses are compared with jest mocks for onPress, navigation and Linking. Two tables first
 * check the duration and stock helpers without rendering. The Linking spy is set up before each
 * test and removed after it, so one case's calls don't count in another's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OutletProductModel, OutletServiceModel } from '@/data/models';
import { mapModel } from '@/data/models/map-model';
import { createTestParts, TestProviders } from '@test/providers';

import { durationText, isOutOfStock } from '../outlet-row-lines';
import { OutletProduct } from '../outlet-product';
import { OutletService } from '../outlet-service';

/**
 * The caller's fields are spread last and so replace the defaults: service({ price: 10000 }) still
 * has a regular_price of 85000. The `as never` cast turns off type checking of the record, so a
 * misspelt key goes unreported.
 */
const service = (fields: Record<string, unknown> = {}) =>
  mapModel(
    {
      id: 7,
      name: 'Potong Rambut Pria',
      price: 85000,
      is_price_list: 0,
      regular_price: 85000,
      time_in_minutes: 45,
      need_confirmation: 0,
      ...fields,
    } as never,
    OutletServiceModel,
  ) as OutletServiceModel;

/**
 * An explicit undefined also overrides: product({ qty: undefined }) loses the 24 instead of
 * keeping it, which the case of unknown stock relies on.
 */
const product = (fields: Record<string, unknown> = {}) =>
  mapModel(
    {
      id: 'product-1',
      name: 'Pomade',
      price: 120000,
      is_price_list: 0,
      qty: 24,
      ...fields,
    } as never,
    OutletProductModel,
  ) as OutletProductModel;

const inApp = (node: React.ReactNode) =>
  render(<TestProviders {...createTestParts()}>{node}</TestProviders>);

// The resolved mock stands in for the real openURL, so pressing a call link only records its
// address.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

// Neither part is padded with zeros: 90 is one whole hour with 30 left over. 59 and 60 pin the
// turn of the hour, and null must read as 0 does.
test.each([
  [0, '0H 0M'],
  [45, '0H 45M'],
  [59, '0H 59M'],
  [60, '1H 0M'],
  [90, '1H 30M'],
  [120, '2H 0M'],
  [null, '0H 0M'],
])('duration %p reads %p', (minutes, text) => expect(durationText(minutes)).toBe(text));

// Out of stock means a known zero, as number or text; an absent or empty stock is unknown, not
// zero. Number(null) and Number('') are both 0, so a bare numeric conversion would fail those
// rows.
test.each([
  [0, true],
  ['0', true],
  [3, false],
  [undefined, false],
  [null, false],
  ['', false],
])('stock %p is out of stock: %p', (stock, out) => expect(isOutOfStock(stock)).toBe(out));

describe('OutletService', () => {
  test('an offer shows the price in red beside the struck-through regular price', () => {
    inApp(
      <OutletService
        data={service({ is_price_list: 1, price: 10000, regular_price: 15000 })}
        selected={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('row-price')).toHaveTextContent('IDR 10,000');
    expect(screen.getByTestId('row-price')).toHaveStyle({ color: '#FF2C2C' });
    expect(screen.getByTestId('row-regular-price')).toHaveTextContent('IDR 15,000');
    expect(screen.getByTestId('row-regular-price')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  test('the Book switch toggles by id and reads "Selected" once chosen', () => {
    const onPress = jest.fn();
    inApp(<OutletService data={service()} selected={false} onPress={onPress} />);
    expect(screen.getByText('Book +')).toBeOnTheScreen();
    expect(screen.getByText('IDR 85,000')).toBeOnTheScreen();
    expect(screen.getByText('0H 45M')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('service-book'));
    expect(onPress).toHaveBeenCalledWith(7);
    // The mock changes no state, so the new selection is passed in by hand. rerender replaces the
    // whole tree, hence the providers again.
    screen.rerender(
      <TestProviders {...createTestParts()}>
        <OutletService data={service()} selected onPress={onPress} />
      </TestProviders>,
    );
    expect(screen.getByText('Selected')).toBeOnTheScreen();
  });

  // The flag must count both as 1 and as true. Spaces and hyphens leave the number but a leading
  // plus stays, so '+62 21-719 0001' dials tel:+62217190001; with a null phone the press opens
  // nothing.
  test.each([
    [1, true, '+62 21-719 0001', 'tel:+62217190001'],
    [true, false, '0812 3456', 'tel:08123456'],
    [1, false, null, null],
  ])(
    'needing confirmation (%p), selected %p: the call link whatever the selection, dialling %p',
    (flag, selected, phone, link) => {
      const onPress = jest.fn();
      inApp(
        <OutletService
          data={service({ need_confirmation: flag })}
          selected={selected}
          onPress={onPress}
          outletPhone={phone}
        />,
      );
      expect(screen.queryByTestId('service-book')).toBeNull();
      expect(screen.getByText('Need Reservation')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('service-need-reservation'));
      expect(onPress).not.toHaveBeenCalled();
      if (link) expect(Linking.openURL).toHaveBeenCalledWith(link);
      else expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('the description link opens the service detail', () => {
    const navigation = { navigate: jest.fn() };
    const data = service();
    inApp(
      <OutletService data={data} selected={false} onPress={jest.fn()} navigation={navigation} />,
    );
    fireEvent.press(screen.getByText('See Description >'));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceDetail', { data });
  });
});

describe('OutletProduct', () => {
  test('stock 0 shows "Empty Stock" and no controls, even with a count', () => {
    // The two qty values differ: the record's is the stock, the prop's is the count already
    // chosen.
    inApp(<OutletProduct data={product({ qty: 0 })} qty={2} onPress={jest.fn()} />);
    expect(screen.getByText('Empty Stock')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-up')).toBeNull();
  });

  // With stock 3 the count has already reached the stock, yet a press on up must still be
  // reported.
  test.each([[3], [undefined]])(
    'stock %p: the count and both directions, no upper bound',
    (stock) => {
      const onPress = jest.fn();
      inApp(<OutletProduct data={product({ qty: stock })} qty={3} onPress={onPress} />);
      expect(screen.getByTestId('product-count')).toHaveTextContent('3');
      fireEvent.press(screen.getByTestId('product-up'));
      fireEvent.press(screen.getByTestId('product-down'));
      // Comparing the full call list fixes the order and the number of calls as well as the
      // arguments: true for up, false for down.
      expect(onPress.mock.calls).toEqual([
        ['product-1', true],
        ['product-1', false],
      ]);
    },
  );
});
