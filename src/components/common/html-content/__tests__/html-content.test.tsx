/*
 * Checks the HTML reader at two levels. The first tests run parseHtml and toBlocks directly and
 * compare plain block data; the later ones render HtmlContent and look at the drawn elements.
 * Picture tests replace Image.getSize, so that each decides when a size or a failure arrives, and
 * link presses go to a spy on Linking.openURL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlContent } from '../html-content';
import { toBlocks, type TextBlock } from '../html-blocks';
import { parseHtml } from '../parse-html';

/**
 * Joins the marker and all runs into one string, so a test can compare text without spelling out
 * styles and depth; picture blocks pass through as they are.
 */
const blocksOf = (html: string) =>
  toBlocks(parseHtml(html)).map((block) =>
    block.kind === 'img'
      ? block
      : {
          kind: block.kind,
          text: (block.marker ?? '') + block.runs.map((run) => run.text).join(''),
        },
  );

describe('reading the service HTML', () => {
  // The line break between the paragraphs becomes a block holding one space, which is trimmed to
  // nothing and dropped, so two blocks remain and not three.
  test('paragraphs become blocks with their inline text, entities decoded', () => {
    expect(
      blocksOf('<p>Potong, cuci &amp; <b>styling</b>.</p>\n<p>Harga &#8220;tetap&#x201D;</p>'),
    ).toEqual([
      { kind: 'p', text: 'Potong, cuci & styling.' },
      { kind: 'p', text: 'Harga \u201ctetap\u201d' },
    ]);
  });

  // The parser nests the second unclosed item inside the first, yet starting a new item flushes
  // the one before, so the result is flat. The numbering restarts because every list has its own
  // count.
  test('lists get their markers; unclosed items end at the next', () => {
    expect(blocksOf('<ul><li>Satu<li>Dua</ul><ol><li>A</li><li>B</li></ol>')).toEqual([
      { kind: 'li', text: '\u2022 Satu' },
      { kind: 'li', text: '\u2022 Dua' },
      { kind: 'li', text: '1. A' },
      { kind: 'li', text: '2. B' },
    ]);
  });

  // The script holds a paragraph tag of its own: the parser jumps straight to the script's end
  // tag, so that paragraph never becomes a block.
  test('scripts, styles and embedded documents are dropped unread', () => {
    expect(
      blocksOf(
        '<p>Aman</p><script>alert("<p>x</p>")</script><style>p{}</style><iframe src="https://a.example"></iframe><!-- <p>no</p> -->',
      ),
    ).toEqual([{ kind: 'p', text: 'Aman' }]);
  });

  test('a link opens only over http or https', () => {
    const { runs } = toBlocks(
      parseHtml(
        '<p><a href="https://tressid.example/promo">promo</a> <a href="javascript:alert(1)">x</a> <a href="tel:123">call</a></p>',
      ),
    )[0] as TextBlock;
    // Five runs: the three link texts and the two spaces between them. Only the first has an https
    // address, so the other four carry no href.
    expect(runs.map((run) => run.href)).toEqual([
      'https://tressid.example/promo',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('pictures', () => {
  // The address is trimmed before it is checked, which is why the padded one is accepted. The
  // rejected pictures return before the flush and leave no empty blocks behind.
  test('a web picture parts its paragraph as a block of its own; other sources are dropped', () => {
    expect(
      blocksOf(
        '<p>Sebelum<img src=" https://img.example/a.jpg ">sesudah</p>' +
          '<img src="data:image/png;base64,AAAA"><img src="javascript:alert(1)">' +
          '<img src="/relative.png"><img src="file:///etc/passwd"><img>',
      ),
    ).toEqual([
      { kind: 'p', text: 'Sebelum' },
      { kind: 'img', src: 'https://img.example/a.jpg' },
      { kind: 'p', text: 'sesudah' },
    ]);
  });

  /** The picture's size comes from the image loader, a native module: the test answers it. */
  const pictureSize = (
    answer: (success: (w: number, h: number) => void, fail: (error: Error) => void) => void,
  ) =>
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success, failure) =>
        answer(success ?? (() => {}), failure ?? (() => {})),
      );

  test("drawn at the full width, its height from the picture's aspect", async () => {
    // A placeholder until the component's effect calls getSize; the mock then stores the real
    // callback here, and the test fires it when it wants the size to arrive.
    let done: (width: number, height: number) => void = () => {};
    pictureSize((success) => {
      done = success;
    });
    render(<HtmlContent html='<p>Promo</p><img src="https://img.example/a.jpg">' />);
    // Its aspect is unknown until the picture has loaded: it takes no space yet.
    expect(screen.queryByTestId('html-image')).toBeNull();
    // The callback sets state outside any event, so act is needed to have the redraw finished
    // before the checks. 400 / 200 gives the aspect 2.
    await act(async () => done(400, 200));
    const image = screen.getByTestId('html-image');
    expect(image.props.source).toEqual({ uri: 'https://img.example/a.jpg' });
    expect(image).toHaveStyle({ width: '100%', aspectRatio: 2 });
  });

  test('a picture that fails to load takes no space', async () => {
    let fail: (error: Error) => void = () => {};
    pictureSize((_success, failure) => {
      fail = failure;
    });
    render(
      <HtmlContent html='<p>Promo</p><img src="https://img.example/gone.jpg">' testID="html" />,
    );
    // A failure stores a null aspect, which draws the same nothing as a size still awaited, while
    // the text block beside it stays.
    await act(async () => fail(new Error('404')));
    expect(screen.queryByTestId('html-image')).toBeNull();
    expect(screen.getByText('Promo')).toBeOnTheScreen();
  });
});

describe('HtmlContent', () => {
  test('draws the text and opens a web link when pressed', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlContent html='<p>Lihat <a href="https://tressid.example">situs</a></p>' />);
    fireEvent.press(screen.getByText('situs'));
    expect(openURL).toHaveBeenCalledWith('https://tressid.example');
  });

  // The last case does parse to a paragraph, but its only run is a space; trimming empties it, no
  // block is left, and not even the outer view is drawn.
  test.each([null, undefined, '', '<p> </p>'])('%j draws nothing', (html) => {
    render(<HtmlContent html={html} testID="html" />);
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
