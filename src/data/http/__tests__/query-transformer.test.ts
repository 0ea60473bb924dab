/*
 * Pins how a query result's reply is mapped onto a model class. The cases wrap a reply in a fake
 * query result, pass it through `QueryTransformer` and look at the `data` that comes back. Fixed
 * replies steer the mapping into its branches: envelope, pages, plain document and shapes that fit
 * none of these. A property test at the end feeds in random JSON to hold what screens depend on:
 * no throw, and an object under `data`.
 */
import * as fc from 'fast-check';

import { OutletModel, OutletServiceModel, PaginationMeta, Sort } from '../../models';
import { QueryTransformer, type Envelope, type PagedData } from '../query-transformer';

const refetch = jest.fn();
const result = (data: unknown) => ({ data, isLoading: false, error: null, refetch });

/**
 * Keys are in snake case, as the service sends them; 12 outlets at 10 per page make `last_page` 2,
 * whichever page is asked for.
 */
const meta = (page: number) => ({
  current_page: page,
  from: 1,
  last_page: 2,
  path: 'https://service.invalid/outlets',
  per_page: 10,
  to: 10,
  total: 12,
});

describe('QueryTransformer', () => {
  it('gives an empty record while no reply is held and passes the other members on', () => {
    const loading = { data: undefined, isLoading: true, error: null, refetch };
    const mapped = QueryTransformer(loading, OutletModel);
    expect(mapped.data).toEqual({});
    expect(mapped).toMatchObject({ isLoading: true, error: null, refetch });
    expect(mapped).not.toBe(loading);
  });

  it('maps an envelope: data item by item, and the meta, sorts and filters blocks', () => {
    const reply = {
      data: [
        { id: 'o-1', is_open: 1 },
        { id: 'o-2', is_open: 0 },
      ],
      meta: meta(2),
      sorts: { options: [{ label: 'Nearest', value: 'distance' }] },
      status: 'ok',
    };
    // `TData` appears in no argument, so it cannot be inferred; TypeScript has no partial
    // inference, hence `TResult` is spelled out too.
    const { data } = QueryTransformer<ReturnType<typeof result>, Envelope<OutletModel[]>>(
      result(reply),
      OutletModel,
    );
    expect(data.data?.map((outlet) => [outlet.id, outlet.isOpen])).toEqual([
      ['o-1', true],
      ['o-2', false],
    ]);
    expect(data.data?.[0]).toBeInstanceOf(OutletModel);
    expect(data.meta).toBeInstanceOf(PaginationMeta);
    expect(data.meta).toMatchObject({ currentPage: 2, path: 'https://service.invalid/outlets' });
    expect(data.sorts).toBeInstanceOf(Sort);
    // `status` is not a member of `Envelope`, yet it survives because the mapped envelope starts
    // as a spread of the reply.
    expect(data).toMatchObject({ status: 'ok' });
  });

  it('keeps an envelope with an empty list as an envelope', () => {
    // An empty array is truthy, so the envelope branch is still taken. The strict comparison would
    // also fail on a `meta: undefined` key, which is why blocks are mapped only when the reply has
    // them.
    const { data } = QueryTransformer(result({ data: [] }), OutletModel);
    expect(data).toStrictEqual({ data: [] });
  });

  it('maps an envelope whose data is null onto the class as a whole, data staying null', () => {
    // A null `data` counts as absent and there are no pages, so the reply itself becomes the
    // instance.
    const { data } = QueryTransformer(result({ data: null, message: 'none' }), OutletModel);
    expect(data).toBeInstanceOf(OutletModel);
    expect(data).toMatchObject({ data: null, message: 'none' });
  });

  it('gives a document without an envelope directly under data', () => {
    const document = { title: 'Privacy Policy', content: [{ header: 'A', content: ['p'] }] };
    // With no class given, the reply is copied plainly: equal members, but a new object.
    const { data } = QueryTransformer(result(document));
    expect(data).toEqual(document);
    expect(data).not.toBe(document);
  });

  it('rebuilds the pages of a paged read, dropping members other than the blocks', () => {
    const pages = {
      pages: [
        { data: [{ id: 'o-1' }, { id: 'o-2' }], meta: meta(1), message: 'dropped' },
        { data: [{ id: 'o-3' }], meta: meta(2) },
      ],
      pageParams: [1, 2],
    };
    const { data } = QueryTransformer<ReturnType<typeof result>, PagedData<OutletModel>>(
      result(pages),
      OutletModel,
    );
    expect(data.pageParams).toEqual([1, 2]);
    expect(data.pages?.map((page) => page.data.map((outlet) => outlet.id))).toEqual([
      ['o-1', 'o-2'],
      ['o-3'],
    ]);
    expect(data.pages?.[1].data[0]).toBeInstanceOf(OutletModel);
    expect(data.pages?.[0].meta.currentPage).toBe(1);
    // Pages are built from named members, not spread like an envelope, so the first page's
    // `message` is lost.
    expect(data.pages?.[0]).not.toHaveProperty('message');
  });

  it('keeps an empty page list as received', () => {
    const { data } = QueryTransformer(result({ pages: [], pageParams: [] }), OutletModel);
    expect(data).toStrictEqual({ pages: [], pageParams: [] });
  });

  it('maps the whole reply when asked to', () => {
    // The flag is checked before `data`; without it this reply would be treated as an envelope and
    // `is_open` would keep its name.
    const { data } = QueryTransformer(result({ data: { id: 'x' }, is_open: 1 }), OutletModel, true);
    expect(data).toMatchObject({ isOpen: true, data: { id: 'x' } });
  });

  // Null and text replies stop at the first type check and give {}. Plain objects can stand for
  // model instances here because `toEqual` ignores both the class and unset fields. Null rows are
  // dropped, so three rows leave one.
  test.each([
    ['a reply that is null', null, {}],
    ['a reply that is a text', 'Bad Gateway', {}],
    ['an envelope without data', { message: 'ok' }, { message: 'ok' }],
    ['null rows in a list', { data: [null, { id: 'o-1' }, null] }, { data: [{ id: 'o-1' }] }],
    ['a text where a record is expected', { data: 'none' }, { data: 'none' }],
    ['a missing list', { data: { id: 'o-1' } }, { data: { id: 'o-1' } }],
  ])('survives %s', (_case, reply, expected) => {
    expect(QueryTransformer(result(reply), OutletModel).data).toEqual(expected);
  });

  it('maps a text where a number is declared to not-a-number, and never throws on it', () => {
    const { data } = QueryTransformer<ReturnType<typeof result>, Envelope<OutletServiceModel>>(
      result({ data: { price: 'gratis', regular_price: null, service_details: 'none' } }),
      OutletServiceModel,
    );
    // Null must stay null: a bare `Number(null)` would turn an unknown price into 0.
    expect(data.data).toMatchObject({ price: NaN, regularPrice: null, serviceDetails: 'none' });
  });

  it('never throws and always gives an object, whatever the cache holds', () => {
    // Random JSON seldom has a `data` or `pages` key, so the two records lead the runs into the
    // envelope and paged branches; `requiredKeys: []` lets either key be missing.
    const cached = fc.oneof(
      fc.jsonValue(),
      fc.record({ data: fc.jsonValue(), meta: fc.jsonValue() }, { requiredKeys: [] }),
      fc.record({ pages: fc.array(fc.jsonValue()), pageParams: fc.array(fc.nat()) }),
    );
    fc.assert(
      fc.property(cached, fc.boolean(), (reply, withClass) => {
        const mapped = QueryTransformer(result(reply), withClass ? OutletModel : undefined);
        expect(typeof mapped.data).toBe('object');
        // `typeof null` is 'object' as well, so the check above does not rule null out.
        expect(mapped.data).not.toBeNull();
        expect(mapped.refetch).toBe(refetch);
      }),
      { numRuns: 500 },
    );
  });
});
