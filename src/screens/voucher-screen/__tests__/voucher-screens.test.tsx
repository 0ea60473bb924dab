/*
 * Drives the voucher list and detail screens through a rendered router with a signed-in member,
 * while sandbox state supplies the replies and records the requests. Cases change faults, data or
 * reply timing before they open the list, because opening it starts the load. The detail cases go
 * through the list too and press a card, so they also cover the voucher handed over in the route
 * params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/i18n';
import { holdReplies } from '@test/hold-replies';
import { sandboxState } from '@test/sandbox';
import {
  ANDI,
  navigate,
  renderScreen,
  resetSession,
  stackNames,
  topParams,
} from '@test/render-screen';

/**
 * Counts what reached the sandbox, so a repeated load shows even when the screen looks the same.
 */
const voucherLoads = () =>
  sandboxState.requests.filter((request) => request.path === 'me/vouchers');

/**
 * Waits only for the list's frame, which is also there while loading, after a failure and when
 * empty. Each case must still wait for the cards or the view it checks.
 */
async function openVouchers() {
  await renderScreen({ router: true, credential: ANDI, user: 'fetch' });
  navigate('Voucher');
  await screen.findByTestId('voucher-list');
}

// The expected texts are English, so the language is set before each case.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});
afterEach(async () => {
  await resetSession();
  jest.restoreAllMocks();
});

describe('VoucherScreen', () => {
  it('shows skeletons, then one card per voucher in the order received', async () => {
    // The replies are held before the screen opens; otherwise the cards could replace the skeleton
    // before it is checked.
    const replies = holdReplies('me/vouchers');
    await openVouchers();
    expect(screen.getByTestId('voucher-skeleton')).toBeOnTheScreen();
    replies.release();
    const cards = await screen.findAllByTestId('voucher-card');
    expect(cards).toHaveLength(4);
    const first = within(cards[0]);
    expect(first.getByText('promo code: ')).toBeOnTheScreen();
    expect(first.getByText('RAPI10')).toBeOnTheScreen();
    expect(first.getByText('10%')).toBeOnTheScreen();
    expect(first.getByText(' off')).toBeOnTheScreen();
    expect(first.getByText('Valid until March 31, 2027')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('20,000')).toBeOnTheScreen();
    expect(within(cards[3]).getByText('12.5%')).toBeOnTheScreen();
  });

  it('opens the detail of the card pressed, with that voucher', async () => {
    await openVouchers();
    const cards = await screen.findAllByTestId('voucher-card');
    fireEvent.press(cards[1]);
    expect(stackNames().at(-1)).toBe('VoucherDetail');
    expect((topParams()?.voucher as { code: string }).code).toBe('POMADE20K');
    expect(screen.getByText('Discount All Product')).toBeOnTheScreen();
    expect(screen.getByText('Can be use at :')).toBeOnTheScreen();
  });

  it('shows a failed list with its retry, which loads the cards', async () => {
    // Set before opening so that the first load fails, and cleared before the press so that the
    // retry can succeed.
    sandboxState.faults.set('me/vouchers', { kind: '500' });
    await openVouchers();
    const error = await screen.findByTestId('error-view');
    expect(within(error).getByText('Server Error')).toBeOnTheScreen();
    expect(within(error).getByText('Tap to retry')).toBeOnTheScreen();
    sandboxState.faults.clear();
    fireEvent.press(error);
    expect(await screen.findAllByTestId('voucher-card')).toHaveLength(4);
  });

  it('shows the empty picture and both texts when the member holds none', async () => {
    sandboxState.data.vouchers = [];
    await openVouchers();
    const empty = await screen.findByTestId('voucher-empty');
    expect(within(empty).getByText('There is no voucher')).toBeOnTheScreen();
    expect(within(empty).getByText("Currently you don't have voucher")).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-card')).toBeNull();
  });

  it('loads when opened and on pull, not again on focus', async () => {
    await openVouchers();
    await screen.findAllByTestId('voucher-card');
    // Leaves for the detail and returns, so the list gains focus again. The empty act gives a load
    // started by that time to be sent before the count, which must still be 1.
    navigate('VoucherDetail', { voucher: {} });
    navigate('Voucher');
    await act(async () => {});
    expect(voucherLoads()).toHaveLength(1);

    const list = screen.getByTestId('voucher-list');
    // Calls the refresh control's own handler in place of a pull gesture; the count then goes from
    // 1 to 2.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(voucherLoads()).toHaveLength(2));
  });
});

describe('VoucherDetail', () => {
  async function openDetail(code: string) {
    await openVouchers();
    const cards = await screen.findAllByTestId('voucher-card');
    // The codes are listed in the order the cards are drawn, so a code's index is its card's:
    // 'CUKURHEMAT' gives 2. A new or moved sandbox voucher means changing this list.
    const index = ['RAPI10', 'POMADE20K', 'CUKURHEMAT', 'HEMAT12'].indexOf(code);
    fireEvent.press(cards[index]);
    return screen.getByTestId('voucher-detail');
  }

  it('lists "* All Outlet" for a voucher without outlets, and the outlets otherwise', async () => {
    const detail = within(await openDetail('RAPI10'));
    expect(detail.getByText('Discount All Service And Product')).toBeOnTheScreen();
    expect(detail.getByText('Valid until March 31, 2027')).toBeOnTheScreen();
    expect(detail.getByText('* All Outlet')).toBeOnTheScreen();
  });

  it('names each outlet of a voucher that lists them', async () => {
    const detail = within(await openDetail('CUKURHEMAT'));
    expect(detail.getByText('Discount All Service')).toBeOnTheScreen();
    // The name is looked up in the sandbox data, so renaming the outlet there does not break the
    // case.
    const outlet = sandboxState.data.outlets.find((one) => one.id === 'outlet-13');
    expect(detail.getByText(`* ${outlet?.name}`)).toBeOnTheScreen();
    expect(detail.queryByText('* All Outlet')).toBeNull();
  });

  it('draws the description as text: its script is not shown, only the https link opens', async () => {
    // Replaced so that no link really opens and each attempt is recorded.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const detail = within(await openDetail('RAPI10'));
    expect(detail.queryByText(/__voucher/)).toBeNull();
    // This press must open nothing. The exact call list at the end then shows that the second
    // press made the one call.
    fireEvent.press(detail.getByText('Klaim sekarang'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(detail.getByText('Syarat dan ketentuan'));
    expect(opened.mock.calls).toEqual([['https://tressid.example.com/syarat']]);
  });
});
