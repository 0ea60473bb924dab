/*
 * Feeds one description full of scripts, event attributes and odd link schemes through HtmlContent
 * and checks what is drawn and what a press does. Each script or handler in it would set the
 * global __ran if it were run, so an undefined __ran after rendering and pressing shows that none
 * did. Links are judged by the calls that reach a spy on Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from '../html-content';

// What a description from the service could carry if its editor were careless or hostile.
const HOSTILE = [
  '<p>Diskon <b>10%</b> untuk semua layanan.</p>',
  '<script>globalThis.__ran = "script"</script>',
  '<img src="x" onerror="globalThis.__ran = \'img\'">',
  '<p onclick="globalThis.__ran = \'click\'">Tekan di sini</p>',
  '<iframe src="https://evil.example.com"><p>inside the frame</p></iframe>',
  '<style>p { display: none }</style>',
  '<p><a href="javascript:globalThis.__ran = \'link\'">Klaim</a></p>',
  '<p><a href=" JaVaScRiPt:alert(1)">Klaim lagi</a></p>',
  '<p><a href="intent://scan#Intent;end">Aplikasi</a></p>',
  '<p><a href="https://tressid.example.com/syarat">Syarat</a></p>',
  '<p>&lt;script&gt;kept as text&lt;/script&gt;</p>',
].join('');

describe('HtmlContent on a hostile description', () => {
  // The flag is global and would carry over from one test to the next.
  beforeEach(() => {
    delete (globalThis as { __ran?: string }).__ran;
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the text as text and runs nothing', () => {
    render(<HtmlContent html={HOSTILE} testID="html" />);
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.getByText('Tekan di sini')).toBeOnTheScreen();
    // Entities are decoded after the tags have been found, so the escaped script tag arrives as
    // plain characters and is not dropped as an element.
    expect(screen.getByText('<script>kept as text</script>')).toBeOnTheScreen();
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect(screen.queryByText('inside the frame')).toBeNull();
    expect(screen.queryByText(/display: none/)).toBeNull();
    // The parser keeps the onclick attribute in the tree, but the block layout reads only href and
    // src, so the press finds no handler.
    fireEvent.press(screen.getByText('Tekan di sini'));
    expect((globalThis as { __ran?: string }).__ran).toBeUndefined();
  });

  it('opens an https link, and leaves every other scheme inert', () => {
    // The component chains a catch on the result of openURL, so the spy has to return a promise.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlContent html={HOSTILE} />);
    // A string label must match the whole text, so 'Klaim' does not also find 'Klaim lagi'.
    for (const label of ['Klaim', 'Klaim lagi', 'Aplikasi']) {
      fireEvent.press(screen.getByText(label));
    }
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Syarat'));
    // Comparing the full call list proves both the address and that it was opened once.
    expect(opened.mock.calls).toEqual([['https://tressid.example.com/syarat']]);
    expect((globalThis as { __ran?: string }).__ran).toBeUndefined();
  });

  test.each([null, undefined, ''])('draws nothing for %j', (html) => {
    const { toJSON } = render(<HtmlContent html={html} />);
    expect(toJSON()).toBeNull();
  });
});
