/*
 * Checks how rows spread over pages are grouped into sections. Hand-built pages go through
 * buildSections with groupText on the date as the key, and the result is cut down to titles and
 * ids so that an expected value shows order and membership at a glance. The cases fix three rules:
 * titles match by exact text, sections keep the order of first appearance, and pages or rows
 * without content are passed over.
 */
import { buildSections, groupText } from '../build-sections';

type Item = { id: string; date?: string | null };
const page = (...items: Item[]) => ({ data: items });
const byDate = (item: Item) => groupText(item.date);
/**
 * The pages type is read off the function's own first parameter, so the helper follows a change of
 * that signature.
 */
const shape = (pages: Parameters<typeof buildSections<Item>>[0]) =>
  buildSections<Item>(pages, byDate).map(({ title, data }) => [title, data.map((one) => one.id)]);

describe('buildSections', () => {
  test.each([
    [
      'the same day on pages 1 and 2 joins the section page 1 opened',
      { pages: [page({ id: 'a', date: '2027-01-08' }), page({ id: 'b', date: '2027-01-08' })] },
      [['2027-01-08', ['a', 'b']]],
    ],
    [
      'a day that comes back later joins its first section, in list order',
      {
        pages: [
          page(
            { id: 'a', date: '2027-01-08' },
            { id: 'b', date: '2027-01-10' },
            { id: 'c', date: '2027-01-08' },
          ),
        ],
      },
      [
        ['2027-01-08', ['a', 'c']],
        ['2027-01-10', ['b']],
      ],
    ],
    [
      'sections follow the service order, not the calendar',
      { pages: [page({ id: 'a', date: '2027-01-10' }, { id: 'b', date: '2026-12-01' })] },
      [
        ['2027-01-10', ['a']],
        ['2026-12-01', ['b']],
      ],
    ],
    [
      'a page without a list adds nothing',
      { pages: [page({ id: 'a', date: '2027-01-08' }), {}, null, page({ id: 'b', date: 'x' })] },
      [
        ['2027-01-08', ['a']],
        ['x', ['b']],
      ],
    ],
    [
      'a key with a time of day is its own section, not cut to the day',
      {
        pages: [
          page(
            { id: 'a', date: '2026-12-10T05:15:00.000Z' },
            { id: 'b', date: '2026-12-10T08:00:00.000Z' },
            { id: 'c', date: '2026-12-10T05:15:00.000Z' },
          ),
        ],
      },
      [
        ['2026-12-10T05:15:00.000Z', ['a', 'c']],
        ['2026-12-10T08:00:00.000Z', ['b']],
      ],
    ],
    ['no pages give no section', {}, []],
  ])('%s', (_case, pages, expected) => {
    // The cast lets one table hold shapes as different as {} and a null page.
    expect(shape(pages as never)).toEqual(expected);
  });

  it('skips rows that are no records and groups a missing day under ""', () => {
    // The null and the 7 must be dropped before byDate runs, since reading date on null would
    // throw.
    const pages = { pages: [{ data: [null, { id: 'a' }, 7] as unknown as Item[] }] };
    expect(shape(pages)).toEqual([['', ['a']]]);
  });
});
