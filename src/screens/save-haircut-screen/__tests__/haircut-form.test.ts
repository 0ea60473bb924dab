/*
 * Checks three steps of the haircut form without drawing it: filling it from a booking, turning
 * the booking's haircut groups into options, and validating what will be sent. Each case uses
 * small hand-made data, cast where it is only part of a booking.
 */
import { haircutSchema, optionGroups, startingValues } from '../haircut-form';

/**
 * The order matters: the photo items are expected in the order of these angles.
 */
const angles = [
  { id: 'front', value: 'Depan' },
  { id: 'left', value: 'Kiri' },
  { id: 'right', value: 'Kanan' },
];
const saved = {
  file: 'haircuts/front.jpg',
  fileUrl: 'http://127.0.0.1/storage/haircuts/front.jpg',
  type: 'front',
};
/**
 * The item expected for an angle without a saved photo: both texts are '', and the angle is kept
 * as its type.
 */
const empty = (type: string) => ({ file: '', filePreview: '', type });

// A saved list, even an empty one, decides whether the record's own values are taken. With files:
// [] the side model 'x' is kept; with no files at all, 'ignored' is dropped and only the empty
// photo items remain.
describe('starting values', () => {
  test.each([
    [
      'saved photos fewer than the angles: the rest are empty items of their angle',
      {
        photoAngles: angles,
        files: [saved],
        sideHaircutModel: 'side-low-fade',
        topHaircutModel: 'top-buzz',
        description: 'Tipis',
      },
      {
        sideHaircutModel: 'side-low-fade',
        topHaircutModel: 'top-buzz',
        description: 'Tipis',
        files: [
          { file: saved.file, filePreview: saved.fileUrl, type: 'front' },
          empty('left'),
          empty('right'),
        ],
      },
    ],
    [
      'an empty saved list still takes the record, and an item per angle',
      { photoAngles: angles, files: [], sideHaircutModel: 'x', topHaircutModel: null },
      {
        sideHaircutModel: 'x',
        topHaircutModel: null,
        description: undefined,
        files: [empty('front'), empty('left'), empty('right')],
      },
    ],
    [
      'no saved list: only the photos, one empty item per angle',
      { photoAngles: angles, sideHaircutModel: 'ignored' },
      { files: [empty('front'), empty('left'), empty('right')] },
    ],
    ['no booking: nothing to fill', undefined, { files: [] }],
  ])('%s', (_case, booking, expected) => {
    expect(startingValues(booking as never)).toEqual(expected);
  });
});

test('option groups take the heading, the labels and the ids; a group without items has none', () => {
  const booking = {
    haircut: {
      sideback: [{ value: 'Fade', items: [{ id: 7, value: 'Low fade' }] }, { value: 'Kosong' }],
    },
  };
  // The id stays the number 7 here; it becomes a text only when the form is validated.
  expect(optionGroups(booking as never, 'sideback')).toEqual([
    { label: 'Fade', options: [{ label: 'Low fade', value: 7 }] },
    { label: 'Kosong', options: [] },
  ]);
  // The booking has no such group list, which gives an empty array rather than an error.
  expect(optionGroups(booking as never, 'top')).toEqual([]);
});

describe('what is sent', () => {
  const files = [{ file: 'haircuts/a.jpg', filePreview: 'http://x/a.jpg', type: 'front' }];

  test.each([
    [
      'numbers as texts, thumbnails dropped, a never filled description left out',
      { sideHaircutModel: 7, topHaircutModel: 'top-buzz', files },
      {
        sideHaircutModel: '7',
        topHaircutModel: 'top-buzz',
        files: [{ file: 'haircuts/a.jpg', type: 'front' }],
      },
    ],
    [
      'a cleared description goes as ""',
      { sideHaircutModel: 'a', topHaircutModel: 'b', description: '', files },
      {
        sideHaircutModel: 'a',
        topHaircutModel: 'b',
        description: '',
        files: [{ file: 'haircuts/a.jpg', type: 'front' }],
      },
    ],
    [
      'a saved null description stays null; no angles, no files required',
      { sideHaircutModel: 'a', topHaircutModel: 'b', description: null },
      { sideHaircutModel: 'a', topHaircutModel: 'b', description: null },
    ],
  ])('%s', async (_case, values, expected) => {
    const output = await haircutSchema.validate(values);
    expect(output).toEqual(expected);
    // toEqual treats a key holding undefined like a missing key, so this separate check is needed
    // to tell a description left out from one present without a value.
    expect('description' in output).toBe('description' in expected);
  });

  // A removed photo holds null and an untouched tile holds ''; both must be refused, although each
  // item still names its angle.
  test.each([
    ['a removed photo', { file: null, filePreview: null, type: 'front' }],
    ['an empty tile', { file: '', filePreview: '', type: 'front' }],
  ])('%s fails the form', async (_case, item) => {
    // Both haircut models are filled in, so the photo item is what differs from the accepted cases
    // above.
    await expect(
      haircutSchema.validate({ sideHaircutModel: 'a', topHaircutModel: 'b', files: [item] }),
    ).rejects.toThrow();
  });
});
