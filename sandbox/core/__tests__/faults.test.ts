/*
 * Checks how the fault rewrites the rows of a reply, using a made-up answer in place of a route.
 */
import { applyFault } from '../faults';
import { ok } from '../reply';

const answer = (data: unknown) => () => Promise.resolve(ok({ data }));

describe('the "missing fields" fault', () => {
  it('keeps only the id: numeric-looking ids become numbers, other ids stay as they are', async () => {
    const reply = await applyFault(
      { kind: 'missing-fields' },
      answer([
        { id: '31', name: 'DKI Jakarta' },
        { id: 'member-1', name: 'Andi' },
        { id: 7, name: 'Seven' },
        { id: '', name: 'Empty' },
        { name: 'No id' },
      ]),
      0,
    );
    // The JSON round trip drops undefined values, as sending would, so the row without an id
    // arrives as {}.
    expect(JSON.parse(JSON.stringify(reply.body))).toEqual({
      data: [{ id: 31 }, { id: 'member-1' }, { id: 7 }, { id: '' }, {}],
    });
  });
});
