/*
 * Checks the browser's date picker slot, which keeps the picker and its pending fetch in module
 * variables. Each test therefore takes its own copy of the module through freshSlot, and
 * renderSlot draws that copy under the safe area and translation providers. The tests tell apart a
 * picker that appears after a wait from one present in the very first draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';

type SlotModule = typeof import('../date-picker-slot.web');

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// A fresh copy of the browser's slot, with nothing fetched yet.
async function freshSlot(): Promise<SlotModule> {
  let slot: SlotModule | undefined;
  // The isolated registry runs the module anew, so a picker loaded by an earlier test cannot make
  // this one pass.
  await jest.isolateModulesAsync(async () => {
    slot = await import('../date-picker-slot.web');
  });
  return slot!;
}

function renderSlot({ DatePickerSlot }: SlotModule) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <I18nextProvider i18n={i18n}>
        <DatePickerSlot onPick={jest.fn()} close={jest.fn()} />
      </I18nextProvider>
    </SafeAreaProvider>,
  );
}

test('the picker shows once its code is here, and at its first draw after that', async () => {
  const slot = await freshSlot();
  const first = renderSlot(slot);
  expect(screen.queryByTestId('date-picker-panel')).toBeNull();
  expect(await screen.findByTestId('date-picker-panel')).toBeOnTheScreen();
  first.unmount();

  // getByTestId does not wait, so this passes only if the loaded picker draws without suspending.
  renderSlot(slot);
  expect(screen.getByTestId('date-picker-panel')).toBeOnTheScreen();
});

test('a field that preloads the picker has it drawn at the first show', async () => {
  const slot = await freshSlot();
  await slot.preloadDatePicker();
  renderSlot(slot);
  expect(screen.getByTestId('date-picker-panel')).toBeOnTheScreen();
});

test('a picker whose code cannot be fetched shows nothing, and the next show fetches again', async () => {
  jest.doMock('../date-picker-dialog', () => {
    throw new Error('no connection');
  });
  const slot = await freshSlot();
  await expect(slot.preloadDatePicker()).rejects.toThrow('no connection');
  const failed = renderSlot(slot);
  // Nothing to wait for but the failed fetch: the slot must stay empty, not throw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('date-picker-panel')).toBeNull();
  failed.unmount();

  // The mock must go before the next draw, because that draw starts the new fetch.
  jest.dontMock('../date-picker-dialog');
  renderSlot(slot);
  expect(await screen.findByTestId('date-picker-panel')).toBeOnTheScreen();
});
