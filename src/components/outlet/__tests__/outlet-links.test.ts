/*
 * Checks the links an outlet offers: directions, a message and a call. The builders are compared
 * as plain text per platform, then the openers run against a spied Linking, so no app is opened.
 * The last cases ask the browser's own opener which links it can take.
 */
import { Linking } from 'react-native';

import { alertService } from '@/components/common/alert/alert-service';
import { linkOpener as webLinkOpener } from '@/platform/linking.web';

import {
  callLink,
  callOutlet,
  directionsLink,
  openDirections,
  openSendMessage,
  sendMessageLink,
} from '../outlet-links';

const OUTLET = {
  name: 'Outlet A',
  latitude: -6.2,
  longitude: 106.8,
  phoneNumber: '+62217190001',
};

// Clearing drops recorded calls, while restoring gives spied functions their real behaviour back,
// so no test sees another's answers.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('link builders', () => {
  // Android puts the label in brackets after the coordinates, iOS puts it before them with an @.
  // The name is encoded because a bare & or # would cut the query short. A missing outlet gives
  // 0,0 and an empty label.
  test.each([
    ['android', OUTLET, 'geo:0,0?q=-6.2,106.8(Outlet%20A)'],
    ['ios', OUTLET, 'maps:0,0?q=Outlet%20A@-6.2,106.8'],
    [
      'android',
      { ...OUTLET, name: 'Cut & Shave #2' },
      'geo:0,0?q=-6.2,106.8(Cut%20%26%20Shave%20%232)',
    ],
    [
      'ios',
      { ...OUTLET, latitude: '-6.2607', longitude: '106.8137' },
      'maps:0,0?q=Outlet%20A@-6.2607,106.8137',
    ],
    ['android', undefined, 'geo:0,0?q=0,0()'],
  ])('directions on %s', (platform, outlet, link) => {
    expect(directionsLink(outlet, platform)).toBe(link);
  });

  // The plus becomes %2B, as a bare one in a query can be read as a space. A base ending in a
  // slash does not produce a double slash.
  test.each([
    [
      'https://chat.example.com',
      '+62217190001',
      'https://chat.example.com/send?phone=%2B62217190001',
    ],
    ['https://chat.example.com/', '0812 345', 'https://chat.example.com/send?phone=0812%20345'],
    ['https://chat.example.com', undefined, 'https://chat.example.com/send?phone='],
  ])('send link from %s for %p', (base, phone, link) => {
    expect(sendMessageLink(base, phone)).toBe(link);
  });

  // Spaces, dots, hyphens and brackets inside a number are dropped, while a slash, a letter or a
  // line break ends it: '021-7190001 ext. 12' gives 0217190001 without the 12.
  test.each([
    ['+62 21 719-0001', 'tel:+62217190001'],
    ['+62217190001', 'tel:+62217190001'],
    ['+628120000011', 'tel:+628120000011'],
    ['  +62 (21) 719.0001  ', 'tel:+62217190001'],
    ['021-7190001 ext. 12', 'tel:0217190001'],
    ['(021) 719-0001 / 0813 3014 400', 'tel:0217190001'],
    ['0812.3456.7890', 'tel:081234567890'],
    ['021 7190001\n0813 3014 400', 'tel:0217190001'],
    ['Call +62 21 7190001', 'tel:+62217190001'],
    ['javascript:alert(1)', 'tel:1'],
    ['ext. -', 'tel:'],
    [undefined, 'tel:'],
  ])('call link for %p dials the first number only', (phone, link) => {
    expect(callLink(phone)).toBe(link);
  });
});

describe('opening the links', () => {
  it('opens the send link without asking and ignores a failure', async () => {
    // The opening fails, yet the call must still resolve, so callers need not catch anything.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const ask = jest.spyOn(Linking, 'canOpenURL');
    await expect(openSendMessage(OUTLET)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://chat.example.com/send?phone=%2B62217190001');
    expect(ask).not.toHaveBeenCalled();
  });

  it('dials without asking', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callOutlet(OUTLET);
    expect(open).toHaveBeenCalledWith('tel:+62217190001');
  });

  // The two flags say whether the link is opened and whether the alert shows. A failed question
  // does neither, unlike a plain no, which alerts.
  test.each([
    // Each answer is made when its case runs, so a rejection is never left unhandled in between.
    ['opens the link when the phone can', () => Promise.resolve(true), true, false],
    ['says it cannot when no app takes it', () => Promise.resolve(false), false, true],
    ['says nothing when the question fails', () => Promise.reject(new Error('x')), false, false],
  ])('directions %s', async (_case, answer, opened, alerted) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const info = jest.spyOn(alertService, 'info').mockImplementation(() => {});
    await openDirections(OUTLET);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(info).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) expect(info).toHaveBeenCalledWith('Cannot open direction');
  });

  // Web and tel links are accepted; the geo and maps schemes used for directions are not.
  test.each([
    ['https://chat.example.com/send?phone=1', true],
    ['tel:+62217190001', true],
    ['geo:0,0?q=-6.2,106.8(Outlet%20A)', false],
    ['maps:0,0?q=Outlet%20A@-6.2,106.8', false],
  ])('the browser can open %s: %p', async (link, answer) => {
    await expect(webLinkOpener.canOpenURL(link)).resolves.toBe(answer);
  });
});
