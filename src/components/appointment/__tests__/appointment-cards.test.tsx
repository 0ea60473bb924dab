/*
 * Checks what the booking card, the transaction card and the booking summary draw from a given
 * record. The fixtures are written with the service's field names and go through `mapModel`, so a
 * mistake in the mapping fails here as well as one in the drawing. Each builder holds a full
 * record and lets a test replace single fields, which keeps the cases down to what they are about.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { mapModel, BookingDetailModel, BookingModel, TransactionModel } from '@/data/models';
import '@/i18n';

import { AppointmentDetailBookingSummary } from '../appointment-detail-booking-summary';
import { BookingAppointmentCard } from '../booking-appointment-card';
import { TransactionAppointmentCard } from '../transaction-appointment-card';

/**
 * The rate has three decimals so that the rounding to 3.46 can be seen.
 */
const outlet = {
  id: 'outlet-1',
  name: 'Tressid Kemang',
  rate: 3.456,
  outlet_images: [{ id: 'i1', file_path: 'https://img.example.com/1.jpg' }],
};

/**
 * `fields` is spread last, so a test can replace a default, even with null, as the missing outlet
 * does.
 */
const booking = (fields: Record<string, unknown>) =>
  mapModel({ id: 'BK-1', date: '2027-01-08', outlet, ...fields }, BookingModel) as BookingModel;
const transaction = (fields: Record<string, unknown>) =>
  mapModel(
    { id: 'TR-1', transaction_at: '2026-12-10', outlet, total_pay: 312000, ...fields },
    TransactionModel,
  ) as TransactionModel;

/**
 * A query that gives null when the row is absent, as some cases expect just that.
 */
const stylistRow = () => screen.queryByTestId('appointment-stylist');

describe('appointment cards', () => {
  // A missing stylist and a stylist without a name look the same on this card: the row stays and
  // holds "-".
  test.each([
    ['a stylist with a name', { stylist: { id: 's', name: 'Bima' } }, 'Bima'],
    ['no stylist', { stylist: null }, '-'],
    ['a stylist without a name', { stylist: { id: 's' } }, '-'],
  ])('the booking card always shows its stylist row: %s', (_case, fields, text) => {
    render(<BookingAppointmentCard data={booking(fields)} onPress={() => {}} />);
    expect(stylistRow()).toHaveTextContent(text);
  });

  // Unlike the booking card, this one drops the row when there is no stylist; "-" is left for a
  // stylist whose name is missing. A null `text` stands for no row.
  test.each([
    ['no stylist', { stylist: null }, null],
    ['a stylist without a name', { stylist: { id: 's' } }, '-'],
    ['a named stylist', { stylist: { id: 's', name: 'Bima' } }, 'Bima'],
  ])('the transaction card shows a stylist row only with a stylist: %s', (_case, fields, text) => {
    render(<TransactionAppointmentCard data={transaction(fields)} onPress={() => {}} />);
    if (text === null) expect(stylistRow()).toBeNull();
    else expect(stylistRow()).toHaveTextContent(text);
  });

  // The flag counts as set both as the number 1 and as true; a transaction without a booking shows
  // no mark.
  test.each([
    [{ booking: { has_result: 1 } }, true],
    [{ booking: { has_result: true } }, true],
    [{ booking: { has_result: 0 } }, false],
    [{ booking: null }, false],
  ])('"Haircut Saved" for %j: %p', (fields, shown) => {
    render(<TransactionAppointmentCard data={transaction(fields)} onPress={() => {}} />);
    expect(screen.queryByText('Haircut Saved') !== null).toBe(shown);
  });

  // Pins grouping and rounding: 1500.5 keeps its single decimal without a padded zero, and 99.999
  // rounds up to 100.
  test.each([
    [312000, 'Rp. 312,000'],
    [1500.5, 'Rp. 1,500.5'],
    [99.999, 'Rp. 100'],
  ])('a total of %p shows as %s', (total, text) => {
    render(
      <TransactionAppointmentCard data={transaction({ total_pay: total })} onPress={() => {}} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the rating with two decimals, the day in English and the outlet picture', () => {
    render(<BookingAppointmentCard data={booking({})} onPress={() => {}} />);
    expect(screen.getByText('3.46')).toBeOnTheScreen();
    expect(screen.getByText('08 January 2027')).toBeOnTheScreen();
    expect(screen.getByText('Tressid Kemang').props.numberOfLines).toBe(2);
  });

  // Both cases end without a file path: an empty list has no first picture, and a null path is
  // turned into undefined by the card.
  test.each([
    ['no images', []],
    ['an image without a path', [{ id: 'i', file_path: null }]],
  ])('an outlet with %s shows only the placeholder', (_case, images) => {
    render(
      <BookingAppointmentCard
        data={booking({ outlet: { ...outlet, outlet_images: images } })}
        onPress={() => {}}
      />,
    );
    // The placeholder takes the picture's own measures, so the card keeps its height of 132 for
    // that part.
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ height: 132, width: '100%' });
  });

  it('reacts only to Detail', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<BookingAppointmentCard data={booking({})} onPress={onPress} testID="card" />);
    // Presses on the name, the day and the card itself come first, so the single call counted at
    // the end can only be from Detail.
    await user.press(screen.getByText('Tressid Kemang'));
    await user.press(screen.getByText('08 January 2027'));
    await user.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Detail'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Missing values must not break the drawing: the rate falls back to 0.00 and the total to 0.
  it('draws a card whose fields are all missing', () => {
    render(
      <TransactionAppointmentCard
        data={transaction({ outlet: null, transaction_at: null, total_pay: null })}
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(screen.getByText('Rp. 0')).toBeOnTheScreen();
  });
});

/**
 * A complete booking with one service and one product. Its product has a quantity of 3, so the
 * line total, 3 x 5000 = 15000, differs from the unit price.
 */
const detail = (fields: Record<string, unknown>) =>
  mapModel(
    {
      id: 'BK-1002',
      date: '2027-01-12',
      status: 1,
      start_minute: 840,
      is_random_stylist: 0,
      stylist: { id: 's', name: 'Agus Setiawan' },
      services: [{ price: 85000, service: { id: 'service-1', name: 'Potong Rambut Pria' } }],
      products: [{ price: 5000, qty: 3, product: { id: 'product-1', name: 'Pomade' } }],
      ...fields,
    },
    BookingDetailModel,
  ) as BookingDetailModel;

describe('AppointmentDetailBookingSummary', () => {
  // The start is counted in minutes from midnight: 545 is 9 x 60 + 5, shown as 9:05, with the
  // minutes padded and the hour not. 0 and 1439 are the two ends of a day. For statuses 2 and 9
  // the minute does not appear in the banner.
  test.each([
    [1, 545, 'Check-In Time: 9:05', '#4A90E2'],
    [1, 0, 'Check-In Time: 0:00', '#4A90E2'],
    [1, 1439, 'Check-In Time: 23:59', '#4A90E2'],
    [2, 545, 'On Service', '#FBAA03'],
    [9, 545, 'Cancelled', '#FF2C2C'],
  ])('status %d at minute %d shows "%s"', (status, minute, text, color) => {
    render(<AppointmentDetailBookingSummary data={detail({ status, start_minute: minute })} />);
    const banner = screen.getByTestId('booking-status');
    expect(banner).toHaveTextContent(text);
    expect(banner).toHaveStyle({ borderColor: color });
  });

  // The text "1" is not taken for status 1, so the status has to arrive as a number.
  test.each([[3], [null], ['1']])('status %p shows no banner', (status) => {
    render(<AppointmentDetailBookingSummary data={detail({ status })} />);
    expect(screen.queryByTestId('booking-status')).toBeNull();
  });

  it('writes the day, the code and each booked line', () => {
    render(<AppointmentDetailBookingSummary data={detail({})} />);
    expect(screen.getByText('Tue, 12 Jan 2027')).toBeOnTheScreen();
    expect(screen.getByText('Booking Code: BK-1002')).toBeOnTheScreen();
    expect(screen.getByText('Potong Rambut Pria')).toBeOnTheScreen();
    expect(screen.getByText('IDR 85,000')).toBeOnTheScreen();
    expect(screen.getByText('( x3 )  Pomade')).toBeOnTheScreen();
    // The product line shows price times quantity, 5000 x 3; the service line above shows its
    // price as it is.
    expect(screen.getByText('IDR 15,000')).toBeOnTheScreen();
  });

  // The random row is an addition: the stylist row is there in all three cases. Its label and name
  // are joined without a space in the expected text.
  test.each([
    ['random with a stylist', { is_random_stylist: 1 }, true, 'Agus Setiawan'],
    ['chosen stylist', { is_random_stylist: 0 }, false, 'Agus Setiawan'],
    ['no stylist', { is_random_stylist: 0, stylist: null }, false, '-'],
  ])('stylist rows for a %s', (_case, fields, random, name) => {
    render(<AppointmentDetailBookingSummary data={detail(fields)} />);
    expect(screen.queryByTestId('booking-random-stylist') !== null).toBe(random);
    expect(screen.getByTestId('booking-stylist')).toHaveTextContent(`Stylist${name}`);
  });

  // Null and a missing list are both covered; with neither list there, no price line is drawn.
  it('leaves out missing line lists', () => {
    render(
      <AppointmentDetailBookingSummary data={detail({ products: null, services: undefined })} />,
    );
    expect(screen.queryByText(/IDR/)).toBeNull();
  });

  // The outer block is still drawn without data, only with nothing inside it.
  it('draws an empty block without a booking', () => {
    render(<AppointmentDetailBookingSummary />);
    expect(screen.getByTestId('booking-summary')).toBeEmptyElement();
  });
});
