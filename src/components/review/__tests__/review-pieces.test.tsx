/*
 * Checks the review screen's parts: the panel's two heights, the outlet's name and rating, and the
 * title bar's two looks. The height sum and the rating text are tested as plain functions first,
 * then the hook and the components are rendered inside the providers they need. Expected heights
 * are built from the same layout constants as the code, so a changed constant does not break them.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/components/kit/theme/metrics';
import { OutletSliderHeight } from '@/components/outlet/outlet-hero-sizes';
import { mapModel, OutletModel } from '@/data/models';
import { TextTablesProvider } from '@/i18n';

import { panelHeights, usePanelHeights } from '../use-panel-heights';
import { rateText, ReviewOutletInfo } from '../review-outlet-info';
import { ReviewHeader } from '../review-header';

// Icons that load their font themselves redraw after the test has moved on.
beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]));

describe('panel heights', () => {
  // The 48 by which the screen (900) exceeds the frame (852) cancels out: 900 - HEADER_HEIGHT - 24
  // - 48 equals 852 - HEADER_HEIGHT - 24.
  it('rests 16 over the photos and rises to just under the title bar', () => {
    expect(panelHeights({ screenHeight: 900, frameHeight: 852, topInset: 24 })).toEqual({
      initialHeightBottomPanel: 900 - OutletSliderHeight + 16,
      maxHeightBottomPanel: 852 - HEADER_HEIGHT - 24,
    });
  });

  it('takes the frame once, at the first drawing', () => {
    const frameOf = (height: number) => ({
      frame: { x: 0, y: 0, width: 390, height },
      insets: { top: 20, left: 0, right: 0, bottom: 0 },
    });
    let metrics = frameOf(800);
    function Wrapper({ children }: { children: ReactNode }) {
      return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
    }
    const { result, rerender } = renderHook(() => usePanelHeights(), { wrapper: Wrapper });
    // The resting height counts from the whole screen, which the provider's metrics do not carry,
    // so it is read here. The raised height depends only on the frame and the top inset.
    const screenHeight = Dimensions.get('screen').height;
    expect(result.current).toEqual({
      initialHeightBottomPanel: screenHeight - OutletSliderHeight + 16,
      maxHeightBottomPanel: 800 - HEADER_HEIGHT - 20,
    });
    metrics = frameOf(600);
    rerender({});
    expect(result.current.maxHeightBottomPanel).toBe(800 - HEADER_HEIGHT - 20);
  });
});

describe('ReviewOutletInfo', () => {
  // Nothing is rounded or padded: the text "4.60" keeps its zero, the number 5 gets no decimals,
  // and a missing rate gives empty text.
  test.each([
    [4.9, '4.9'],
    [4.567, '4.567'],
    ['4.60', '4.60'],
    [5, '5'],
    [undefined, ''],
  ])('writes the rate %p as %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  it('shows the name and the rate', () => {
    const outlet = mapModel({ name: 'Tressid Kemang', rate: 4.567 }, OutletModel) as OutletModel;
    render(<ReviewOutletInfo data={outlet} />);
    expect(screen.getByText('Tressid Kemang')).toBeOnTheScreen();
    expect(screen.getByTestId('review-outlet-rate')).toHaveTextContent('4.567');
  });
});

describe('ReviewHeader', () => {
  // The header takes its title from the text tables and its back action from navigation, so it
  // needs both providers.
  const draw = (index: number) =>
    render(
      <TextTablesProvider>
        <NavigationContainer>
          <ReviewHeader callbackNode={index} />
        </NavigationContainer>
      </TextTablesProvider>,
    );

  // Only the test id and the title colour are checked, as both switch in the same render as the
  // index; the background fades over time.
  test.each([
    [0, 'review-header-transparent', 'white'],
    [1, 'review-header', 'black'],
  ])('at panel index %p is %s with a %s title', async (index, testID, color) => {
    draw(index);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('Reviewing')).toHaveStyle({ color });
  });
});
