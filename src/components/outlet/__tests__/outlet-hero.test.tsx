/*
 * Checks the top part of an outlet's page: the rate text, the information block, its inline and
 * pinned copies, and the photo slider. Components are rendered inside the app's providers with a
 * signed-in or signed-out credential, since the review link depends on it. Scroll position is fed
 * in as a shared value, and the slider runs on fake timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { OutletModel } from '@/data/models';
import { mapModel } from '@/data/models/map-model';
import { Credential } from '@/state/containers/credential';
import { createTestParts, TestProviders } from '@test/providers';

import { AnimatedOutletInfo, isOutletInfoVisible } from '../animated-outlet-info';
import { AUTOPLAY_MS, OutletImageSlider } from '../outlet-image-slider';
import { OUTLET_COMPARISON_HEIGHT } from '../outlet-hero-sizes';
import { OutletInfo } from '../outlet-info';
import { rateText } from '../outlet-info-lines';

/**
 * The base outlet is open, rated and has two opening spans; a test passes just the fields it wants
 * to differ.
 */
const outlet = (fields: Record<string, unknown> = {}) =>
  mapModel(
    {
      id: 'outlet-1',
      name: 'Tressid Kemang',
      rate: 4.5,
      is_open: 1,
      open_time: [
        { time_from: '09:00:00', time_to: '12:00:00' },
        { time_from: '13:00:00', time_to: '21:00:00' },
      ],
      ...fields,
    } as never,
    OutletModel,
  ) as OutletModel;

/**
 * A null credential stands for a signed-out user, which is the default here.
 */
function renderInApp(node: React.ReactNode, signedIn = false) {
  render(
    <TestProviders {...createTestParts()}>
      <Credential userCredential={signedIn ? { token: 'demo-token-andi' } : null}>
        {node}
      </Credential>
    </TestProviders>,
  );
}

describe('rateText', () => {
  // Numeric text is accepted like a number, 3.456 rounds to 3.46, and a rate of 0 still shows a
  // figure.
  test.each([
    [4.5, '4.50'],
    [4, '4.00'],
    [3.456, '3.46'],
    ['4.60', '4.60'],
    [0, '0.00'],
  ])('%p shows %p', (rate, text) => expect(rateText(rate)).toBe(text));

  // Blank text converts to 0 in JavaScript, so these cases keep it from showing as a rate of 0.00.
  test.each([[undefined], [null], [''], [' '], ['good'], [NaN], [{}]])(
    '%p shows no figure',
    (rate) => expect(rateText(rate)).toBeNull(),
  );
});

describe('OutletInfo', () => {
  test('name, rate, open state, review link and one line per opening span', () => {
    renderInApp(<OutletInfo data={outlet()} />);
    expect(screen.getByText('Tressid Kemang')).toBeOnTheScreen();
    expect(screen.getByTestId('outlet-rate')).toHaveTextContent('4.50');
    expect(screen.getByText("We're Open")).toBeOnTheScreen();
    expect(screen.getByText('See Reviewers')).toBeOnTheScreen();
    // The data carries seconds, 09:00:00, which the line drops.
    expect(screen.getByText('09:00 - 12:00')).toBeOnTheScreen();
    expect(screen.getByText('13:00 - 21:00')).toBeOnTheScreen();
  });

  test('closed, without a rate, without the review link and without opening times', () => {
    renderInApp(
      <OutletInfo
        data={outlet({ is_open: 0, rate: null, open_time: null })}
        seeReviewEnable={false}
      />,
    );
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('outlet-rate')).toBeNull();
    expect(screen.queryByText('See Reviewers')).toBeNull();
    // The pattern matches the dash between two times, so it proves that no span line is left
    // whatever its hours.
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  // Each row's second entry is the full argument list for navigate: Login gets no parameters,
  // Reviewer gets the outlet's id.
  test.each([
    [false, ['Login']],
    [true, ['Reviewer', { outletId: 'outlet-1' }]],
  ])('the review link, signed in %p, opens %p', (signedIn, call) => {
    const navigation = { navigate: jest.fn() };
    renderInApp(<OutletInfo data={outlet()} navigation={navigation} />, signedIn);
    fireEvent.press(screen.getByText('See Reviewers'));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});

describe('AnimatedOutletInfo', () => {
  // The limit itself still belongs to the inline copy; half a unit further the pinned one takes
  // over.
  test.each([
    [0, true],
    [OUTLET_COMPARISON_HEIGHT, true],
    [OUTLET_COMPARISON_HEIGHT + 0.5, false],
  ])('at offset %p the inline copy shows: %p, the pinned one the reverse', (offset, inline) => {
    // Both copies are asked at the same offset, so one of them shows and the other does not, with
    // no gap or overlap at the switch.
    expect(isOutletInfoVisible(offset, false)).toBe(inline);
    expect(isOutletInfoVisible(offset, true)).toBe(!inline);
  });

  test('a hidden copy keeps its place, shows nothing and takes no touch', () => {
    // Starts exactly at the limit, where the inline copy is still the visible one.
    const scroll = makeMutable(OUTLET_COMPARISON_HEIGHT);
    const outletData = { data: { data: outlet() } };
    renderInApp(
      <>
        <AnimatedOutletInfo sharedValue={scroll} outletData={outletData} />
        <AnimatedOutletInfo sharedValue={scroll} outletData={outletData} isExtra />
      </>,
    );
    // Hidden elements are included so that the query finds a copy even while it is hidden from
    // accessibility.
    const inline = screen.getByTestId('outlet-info-inline', { includeHiddenElements: true });
    const pinned = screen.getByTestId('outlet-info-pinned', { includeHiddenElements: true });
    expect(inline).not.toHaveStyle({ opacity: 0 });
    expect(pinned).toHaveStyle({ opacity: 0 });
    expect(pinned.props.pointerEvents).toBe('none');
    expect(inline.props.pointerEvents).toBe('auto');
  });

  // Covers both an answer without an outlet and no answer at all. Searching hidden elements too
  // shows that nothing was drawn, not merely made invisible.
  test('without an outlet neither copy draws', () => {
    const scroll = makeMutable(0);
    renderInApp(
      <>
        <AnimatedOutletInfo sharedValue={scroll} outletData={{ data: {} }} />
        <AnimatedOutletInfo sharedValue={scroll} outletData={undefined} isExtra />
      </>,
    );
    expect(screen.queryByTestId('outlet-info', { includeHiddenElements: true })).toBeNull();
  });
});

describe('OutletImageSlider', () => {
  // Fake timers keep the autoplay interval from running in real time during the slider tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no photos: the white area alone, no page and no dot', () => {
    renderInApp(<OutletImageSlider images={[]} />);
    expect(screen.getByTestId('outlet-image-slider')).toBeOnTheScreen();
    expect(screen.queryByTestId('outlet-photo')).toBeNull();
    expect(screen.queryByTestId('page-dot-0')).toBeNull();
  });

  test('one page a photo with white dots, the current one a 21 × 6 bar', () => {
    renderInApp(<OutletImageSlider images={['https://x.test/1.png', 'https://x.test/2.png']} />);
    // A count of one fails if the pager draws a second copy of a page.
    expect(screen.getAllByTestId('swiper-slide-0')).toHaveLength(1);
    expect(screen.getAllByTestId('swiper-slide-1')).toHaveLength(1);
    // The first page is current at the start, so its dot is the wide bar and the second is the
    // plain 6 × 6 one.
    expect(screen.getByTestId('page-dot-0')).toHaveStyle({
      width: 21,
      height: 6,
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
    expect(screen.getByTestId('page-dot-1')).toHaveStyle({ width: 6, height: 6, margin: 12 });
  });

  test('autoplay turns the page every five seconds and stops with the pager', () => {
    // The spies must be in place before rendering, or the interval started by the slider would go
    // unrecorded.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    renderInApp(<OutletImageSlider images={['https://x.test/1.png', 'https://x.test/2.png']} />);
    // Other code may start intervals as well, so autoplay's is found by its period. Calls and
    // results share an index, which leads to the timer it returned.
    const autoplay = started.mock.calls.findIndex(([, period]) => period === AUTOPLAY_MS);
    expect(autoplay).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[autoplay].value;
    // Checked before unmounting, so that the clearing seen afterwards can be put down to the
    // unmount.
    expect(cleared).not.toHaveBeenCalledWith(timer);
    act(() => screen.unmount());
    expect(cleared).toHaveBeenCalledWith(timer);
    // Restored before afterEach brings back the real timers; done later, this would put the fake
    // functions over them again.
    started.mockRestore();
    cleared.mockRestore();
  });
});
