/*
 * Covers the privacy and terms pages together, since both are expected to treat loading, failure
 * and malformed replies alike. The tests change the sandbox data, set a fault or replace a handler
 * first, then open the page and wait for its text. Section rules are checked by comparing the
 * texts inside a section in order, which catches dropped as well as extra paragraphs. The terms
 * Section is also rendered alone, with data that mixes paragraphs and nested blocks.
 */
import { render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { TermsAndConditionScreen, Section } from '@/screens/terms-and-condition-screen';
import { renderScreen } from '@test/render-screen';
import { sandboxServer, sandboxState, TEST_API_URL } from '@test/sandbox';

import { PrivacyAndPolicyScreen } from '..';

/**
 * Sets up both pages on every call and then opens the asked one, so a reply must be prepared
 * before this runs.
 */
function openPage(route: 'PrivacyAndPolicy' | 'TermsAndCondition', language: 'en' | 'id' = 'en') {
  const { open } = renderScreen({
    screens: {
      PrivacyAndPolicy: PrivacyAndPolicyScreen,
      TermsAndCondition: TermsAndConditionScreen,
    },
    below: 'Caller',
    language,
  });
  open(route);
}

/**
 * The pattern needs at least one character, so elements with empty text are left out. The result
 * follows the order of the tree, which lets a test compare a whole section with one array.
 */
const texts = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('privacy page', () => {
  test('the loading overlay covers the page and the title is empty, then the document', async () => {
    openPage('PrivacyAndPolicy');
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    // These checks run before the first await, while the reply is still outstanding.
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.getByTestId('document-title').props.children).toBe('');
    expect(await screen.findByText('Kebijakan Privasi')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('the first section shows only its first paragraph, later ones all, indented', async () => {
    // Both sections get an extra paragraph before the page opens, so a difference in what they
    // show comes from their position and not from their length.
    sandboxState.data.privacyPolicy.content[0].content.push('Ketiga.');
    sandboxState.data.privacyPolicy.content[1].content.push('Ketiga.');
    openPage('PrivacyAndPolicy');
    await screen.findByText('Kebijakan Privasi');
    const [first, second] = screen.getAllByTestId('privacy-section');
    expect(texts(first)).toEqual([
      'Data yang kami simpan',
      'Nama, nomor telepon, e-mail dan riwayat kunjungan Anda.',
    ]);
    expect(texts(second)).toEqual([
      'Penggunaan data',
      'Data dipakai untuk melayani pemesanan dan program poin.',
      'Data tidak dijual kepada pihak lain.',
      'Ketiga.',
    ]);
  });

  test('an empty section list shows the title alone', async () => {
    // Only the section list is emptied; the title stays and shows that the document itself was
    // accepted.
    sandboxState.data.privacyPolicy.content = [];
    openPage('PrivacyAndPolicy');
    expect(await screen.findByText('Kebijakan Privasi')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('privacy-section')).toHaveLength(0);
  });

  test.each(['privacy-policy', 'terms-conditions'])(
    'a failed %s shows the message without a retry',
    async (path) => {
      sandboxState.faults.set(path, { kind: '500' });
      openPage(path === 'privacy-policy' ? 'PrivacyAndPolicy' : 'TermsAndCondition');
      expect(await screen.findByText('Server Error')).toBeOnTheScreen();
      expect(screen.queryByText('Tap to retry')).toBeNull();
      // With no retry offered the error view must not react to a press either, so the missing hint
      // text alone would not be enough.
      expect(screen.getByTestId('error-view')).toBeDisabled();
    },
  );
});

describe('a reply that holds no document', () => {
  const pages = [
    ['privacy-policy', 'PrivacyAndPolicy'],
    ['terms-conditions', 'TermsAndCondition'],
  ] as const;
  // Each body arrives with a success status, so it is the shape of the reply that has to turn it
  // into a failed read.
  const hollow: [string, JsonBodyType][] = [
    ['an empty record', {}],
    ['a list', [{ title: 'x' }]],
    ['a text', 'Kebijakan'],
    ['a title that is no text and no section list', { title: 5, content: 'x' }],
  ];

  // Pairs both pages with the four bodies, which makes eight cases.
  test.each(
    pages.flatMap(([path, route]) => hollow.map(([kind, body]) => [path, route, kind, body])),
  )(
    '%s on %s: a reply holding %s shows the failed read without a retry',
    async (path, route, _kind, body) => {
      sandboxServer.use(http.get(`${TEST_API_URL}${path}`, () => HttpResponse.json(body)));
      // Combining the two tables widens the element type, so the route is narrowed back to the two
      // page names.
      openPage(route as (typeof pages)[number][1]);
      expect(await screen.findByText('Failed to fetch content')).toBeOnTheScreen();
      expect(screen.queryByText('Tap to retry')).toBeNull();
      expect(screen.queryByTestId('document-title')).toBeNull();
    },
  );

  // The counterpart of the hollow replies: a text title with a list, even an empty one, is enough
  // to count as a document.
  test.each(pages)('%s: a title with an empty list still shows its title', async (path, route) => {
    sandboxServer.use(
      http.get(`${TEST_API_URL}${path}`, () => HttpResponse.json({ title: 'Judul', content: [] })),
    );
    openPage(route);
    expect(await screen.findByText('Judul')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});

describe('terms page', () => {
  test('in Indonesian: title, sections, a nested block with its header and first text', async () => {
    openPage('TermsAndCondition', 'id');
    expect(screen.getByText('Syarat dan Ketentuan', { exact: true })).toBeOnTheScreen();
    await screen.findAllByTestId('terms-section');
    const block = screen.getByTestId('terms-nested-block');
    // A nested block shows its header and first text only; the query below confirms that its
    // second text is left out.
    expect(texts(block)).toEqual([
      'Keterlambatan',
      'Keterlambatan lebih dari 15 menit dapat membatalkan pemesanan.',
    ]);
    expect(screen.queryByText('Outlet dapat menawarkan jadwal lain.')).toBeNull();
  });

  test('Section keeps paragraphs and nested blocks in their order; no content, header only', () => {
    render(
      <Section
        data={{
          header: 'Pemesanan',
          content: ['Satu', { header: 'Blok', content: ['A', 'B'] }, 'Dua', { header: 'Kosong' }],
        }}
      />,
    );
    // "B" is missing because a nested block stops after its first text, while "Dua" after it still
    // appears, so the block does not end the section. "Kosong" has no content and gives its header
    // alone.
    expect(texts(screen.getByTestId('terms-section'))).toEqual([
      'Pemesanan',
      'Satu',
      'Blok',
      'A',
      'Dua',
      'Kosong',
    ]);
  });
});
