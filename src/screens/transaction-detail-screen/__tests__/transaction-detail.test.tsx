/*
 * Checks the transaction's content and the small rules behind it without a server: the footer
 * choice, the text of totals, and the rows drawn for a given record. Records are written in the
 * service's snake_case form and pass through the model mapping first, so a wrong field mapping
 * would fail here as well. The component is drawn inside the text tables' provider, and each
 * drawing test awaits its first query before it reads the rest at once.
 */
import { render, screen } from '@testing-library/react-native';

import { mapModel, TransactionModel } from '@/data/models';
import { TextTablesProvider } from '@/i18n';

import { TransactionDetail } from '../transaction-detail';
import { totalText, transactionFooterOf } from '../transaction-lines';

/**
 * The fixed id comes first, so a case may override it and otherwise names only the fields it is
 * about.
 */
const transaction = (wire: Record<string, unknown>) =>
  mapModel({ id: 'TR-1', ...wire }, TransactionModel) as TransactionModel;

const STYLIST = { id: 'stylist-1', name: 'Bima Saputra' };

describe('the transaction footer', () => {
  // Null and absent differ for the review but not for the stylist: an explicit null review is what
  // allows a footer, while a stylist of null and a missing one both give the empty bar.
  test.each([
    ['no review yet, with a stylist', { review: null, stylist: STYLIST }, 'review'],
    ['no review yet, without a stylist', { review: null, stylist: null }, 'empty'],
    ['no review yet, the stylist absent', { review: null }, 'empty'],
    ['no review field at all', { stylist: STYLIST }, 'none'],
    ['a review record', { review: { rate_outlet: 5 }, stylist: STYLIST }, 'none'],
  ])('%s: %s', (_case, wire, footer) => {
    expect(transactionFooterOf(transaction(wire))).toBe(footer);
  });

  it('is absent without a record', () => {
    expect(transactionFooterOf(undefined)).toBe('none');
  });
});

describe('totals', () => {
  // Amounts may come as numbers or numeric strings; thousands are grouped and a fraction is kept.
  test.each([
    [0, 'Rp. 0'],
    [undefined, 'Rp. 0'],
    [null, 'Rp. 0'],
    [15000, 'Rp. 15,000'],
    ['312000', 'Rp. 312,000'],
    [1500.5, 'Rp. 1,500.5'],
  ])('%p reads %s', (amount, text) => {
    expect(totalText(amount)).toBe(text);
  });
});

describe('TransactionDetail', () => {
  const draw = (wire: Record<string, unknown>) =>
    render(
      <TextTablesProvider>
        <TransactionDetail data={transaction(wire)} />
      </TextTablesProvider>,
    );

  it('shows "-" without a payment, 0 points without a figure, Rp. 0 for no discount', async () => {
    draw({ transaction_at: '2026-12-10T05:15:00.000Z', total_price: 15000, discount: 0 });
    expect(await screen.findByTestId('transaction-payment')).toHaveTextContent('Payment Method-');
    expect(screen.getByTestId('transaction-points')).toHaveTextContent('Total Point0');
    expect(screen.getByTestId('transaction-discount')).toHaveTextContent('DiscountRp. 0');
    expect(screen.getByTestId('transaction-total-price')).toHaveTextContent(
      'Total PriceRp. 15,000',
    );
    // `total_pay` is not in the record, so an absent total is covered too.
    expect(screen.getByTestId('transaction-total-pay')).toHaveTextContent('Total PayRp. 0');
  });

  it('shows the stylist only with a name, the random row with the flag as the service sends it', async () => {
    // The unparsable day must not stop the rest from being drawn, which the id below proves.
    draw({ is_random_stylist: 1, stylist: { name: '' }, transaction_at: 'not a day' });
    expect(await screen.findByTestId('transaction-random-stylist')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction-stylist')).toBeNull();
    expect(screen.getByText('Transaction Id: TR-1')).toBeOnTheScreen();
  });

  it('lists services and then products with their amounts', async () => {
    draw({
      is_random_stylist: 0,
      stylist: STYLIST,
      transaction_payment: { payment_name: 'QRIS' },
      total_point: 280,
      services: [{ service: { name: 'Potong Rambut Pria' }, price: 85000 }],
      products: [{ product: { name: 'Hair Tonic 150 ml' }, price: 75000, qty: 2 }],
    });
    expect(await screen.findByText('( x2 )  Hair Tonic 150 ml')).toBeOnTheScreen();
    // 75000 times a quantity of 2; lines read in IDR, totals in Rp.
    expect(screen.getByText('IDR 150,000')).toBeOnTheScreen();
    expect(screen.getByText('IDR 85,000')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction-random-stylist')).toBeNull();
    expect(screen.getByTestId('transaction-stylist')).toHaveTextContent('StylistBima Saputra');
    expect(screen.getByTestId('transaction-payment')).toHaveTextContent('Payment MethodQRIS');
    expect(screen.getByTestId('transaction-points')).toHaveTextContent('Total Point280');
  });
});
