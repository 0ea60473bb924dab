import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from '..';
import { toBlocks } from '../html-blocks';
import { parseHtml } from '../parse-html';

const blocksOf = (html: string) =>
  toBlocks(parseHtml(html)).map((block) => ({
    kind: block.kind,
    text: (block.marker ?? '') + block.runs.map((run) => run.text).join(''),
  }));

describe('reading the service HTML', () => {
  test('paragraphs become blocks with their inline text, entities decoded', () => {
    expect(
      blocksOf('<p>Potong, cuci &amp; <b>styling</b>.</p>\n<p>Harga &#8220;tetap&#x201D;</p>'),
    ).toEqual([
      { kind: 'p', text: 'Potong, cuci & styling.' },
      { kind: 'p', text: 'Harga \u201ctetap\u201d' },
    ]);
  });

  test('lists get their markers; unclosed items end at the next', () => {
    expect(blocksOf('<ul><li>Satu<li>Dua</ul><ol><li>A</li><li>B</li></ol>')).toEqual([
      { kind: 'li', text: '\u2022 Satu' },
      { kind: 'li', text: '\u2022 Dua' },
      { kind: 'li', text: '1. A' },
      { kind: 'li', text: '2. B' },
    ]);
  });

  test('scripts, styles and embedded documents are dropped unread', () => {
    expect(
      blocksOf(
        '<p>Aman</p><script>alert("<p>x</p>")</script><style>p{}</style><iframe src="https://a.example"></iframe><!-- <p>no</p> -->',
      ),
    ).toEqual([{ kind: 'p', text: 'Aman' }]);
  });

  test('a link opens only over http or https', () => {
    const runs = toBlocks(
      parseHtml(
        '<p><a href="https://tressid.example/promo">promo</a> <a href="javascript:alert(1)">x</a> <a href="tel:123">call</a></p>',
      ),
    )[0].runs;
    expect(runs.map((run) => run.href)).toEqual([
      'https://tressid.example/promo',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('HtmlContent', () => {
  test('draws the text and opens a web link when pressed', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlContent html='<p>Lihat <a href="https://tressid.example">situs</a></p>' />);
    fireEvent.press(screen.getByText('situs'));
    expect(openURL).toHaveBeenCalledWith('https://tressid.example');
  });

  test.each([null, undefined, '', '<p> </p>'])('%j draws nothing', (html) => {
    render(<HtmlContent html={html} testID="html" />);
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
