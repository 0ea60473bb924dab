/*
 * Checks mapModel against two kinds of input: hand-written replies that pin down each treatment a
 * model can declare, and random JSON run through the model classes the index exports. The first
 * group fixes exact results, including null, absent, empty and malformed values. The second
 * asserts only what must hold for any input: no exception, and no reply key lost. Model classes
 * for it are picked out of the module's exports by shape, so a newly exported model joins without
 * an edit here.
 */
import * as fc from 'fast-check';

import * as models from '..';
import {
  BannerModel,
  BookingDetailModel,
  BookingModel,
  File,
  IdnProvinceModel,
  OutletModel,
  OutletOpenTimeClass,
  OutletProductModel,
  OutletServiceModel,
  TransactionModel,
  UserModel,
  VoucherModel,
} from '..';
import { crashReporter } from '@/config';
import type { ModelClass } from '../define-model';
import { mapModel } from '../map-model';

/**
 * Flags are the numbers 1 and 0 here, so the boolean treatment has something to convert. Mapping
 * builds new objects and never writes to its input, which lets tests share this record.
 */
const member = {
  id: 'member-1',
  name: 'Andi Pratama',
  phone_number: '+6281234567890',
  province: { id: '31', name: 'DKI Jakarta' },
  is_verified: 1,
  is_enable: 0,
};

describe('mapping a reply onto a model class', () => {
  it('gives an instance on which every declared field exists, unset apart from null', () => {
    const user = mapModel({ id: 'member-1' }, UserModel) as UserModel;
    expect(user).toBeInstanceOf(UserModel);
    // The constructor defines the declared fields in declaration order before any reply key is
    // written, so "id", a passed-through key, comes after them.
    expect(Object.keys(user).slice(0, 3)).toEqual(['province', 'city', 'notificationTags']);
    expect('phoneNumber' in user).toBe(true);
    expect(user.phoneNumber).toBeUndefined();
    expect((mapModel({ phone_number: null }, UserModel) as UserModel).phoneNumber).toBeNull();
  });

  it('reads declared fields by wire name and keeps undeclared keys under their own name', () => {
    const user = mapModel({ ...member, favourite_style: { cut: 'fade' }, email: null }, UserModel);
    expect(user).toMatchObject({
      id: 'member-1',
      phoneNumber: '+6281234567890',
      favourite_style: { cut: 'fade' },
      email: null,
    });
    // A declared field is renamed, not duplicated: the value sits under phoneNumber alone.
    // "address" is declared only for its type, so without a reply key no property appears.
    expect('phone_number' in (user as object)).toBe(false);
    expect('address' in (user as object)).toBe(false);
  });

  // Conversion is by truthiness, so the texts "0" and "false" give true and only the empty text
  // gives false. Null stays null, which keeps "not known" apart from "no".
  test.each([
    [1, true],
    [0, false],
    [null, null],
    ['0', true],
    ['false', true],
    ['', false],
    [{}, true],
    [false, false],
  ])('boolean conversion: %p gives %p', (wire, expected) => {
    expect((mapModel({ is_verified: wire }, UserModel) as UserModel).isVerified).toBe(expected);
  });

  // Number('') would be 0, so blank text is turned into NaN explicitly; a missing price then can't
  // pass for a free service. Surrounding spaces are accepted, as ' 7.5 ' shows.
  test.each([
    ['12500', 12500],
    [' 7.5 ', 7.5],
    [3, 3],
    [null, null],
    ['abc', NaN],
    ['', NaN],
  ])('number conversion: %p gives %p', (wire, expected) => {
    const service = mapModel({ price: wire }, OutletServiceModel) as OutletServiceModel;
    expect(service.price).toBe(expected);
  });

  it('nests classes in records and lists, leaving null and other kinds as they are', () => {
    const user = mapModel(member, UserModel) as UserModel;
    expect(user.province).toBeInstanceOf(IdnProvinceModel);
    // toEqual ignores the class of an object, so the instance check before it is what proves the
    // nesting.
    expect(user.province).toEqual({ id: '31', name: 'DKI Jakarta' });
    expect((mapModel({ province: null }, UserModel) as UserModel).province).toBeNull();
    expect((mapModel({ province: 'Jawa Barat' }, UserModel) as UserModel).province).toBe(
      'Jawa Barat',
    );

    const outlet = mapModel(
      {
        is_open: 1,
        is_bookmark: 0,
        open_time: [
          { time_from: '09:00:00', time_to: '12:00:00' },
          { time_from: '13:00:00', time_to: '21:00:00' },
        ],
      },
      OutletModel,
    ) as OutletModel;
    expect(outlet.isOpen).toBe(true);
    expect(outlet.isBookmark).toBe(false);
    expect(outlet.openTime?.map((span) => span.timeFrom)).toEqual(['09:00:00', '13:00:00']);
    expect(outlet.openTime?.[0]).toBeInstanceOf(OutletOpenTimeClass);
  });

  it('carries plain copies: lists without a class and passed-through records', () => {
    const reply = {
      photo_angles: [{ id: 'front', value: 'Front' }],
      haircut: { sideback: [{ value: 'Fade', items: [{ id: 'f1', value: 'Low fade' }] }] },
    };
    const booking = mapModel(reply, BookingDetailModel) as BookingDetailModel;
    expect(booking.photoAngles).toEqual(reply.photo_angles);
    // The copy must be a separate list, or a change to the instance would reach into the reply it
    // was mapped from.
    expect(booking.photoAngles).not.toBe(reply.photo_angles);
    expect(booking.haircut?.sideback).toEqual(reply.haircut.sideback);
  });

  it('reads "admin_commission" into adminCommision and passes other spellings through', () => {
    // The snake-case form of adminCommision would be "admin_commision", so this field depends on a
    // wire name given explicitly in its declaration.
    const right = mapModel({ admin_commission: 5000 }, TransactionModel) as TransactionModel;
    expect(right.adminCommision).toBe(5000);
    const wrong = mapModel({ admin_commision: 5000 }, TransactionModel);
    expect(wrong).toMatchObject({ admin_commision: 5000, adminCommision: undefined });
  });

  it('tells a null review apart from an absent one and nests the stylist', () => {
    const withNull = mapModel(
      { review: null, stylist: { image_path: 'a.png' }, transaction_payment: null },
      TransactionModel,
    ) as TransactionModel;
    expect('review' in withNull && withNull.review === null).toBe(true);
    expect(withNull.stylist?.imagePath).toBe('a.png');
    expect(withNull.transactionPayment).toBeNull();
    // Passed-through keys exist only when the reply has them, so "in" can tell an absent review
    // from a null one; a declared field would be present either way.
    expect('review' in (mapModel({}, TransactionModel) as object)).toBe(false);
  });

  it('converts dates only for File', () => {
    const file = mapModel({ created_at: '2026-12-01T08:00:00.000Z' }, File) as File;
    expect(file.createdAt).toEqual(new Date('2026-12-01T08:00:00.000Z'));
    // UserModel takes createdAt as it is, so the same text that became a Date on File stays text
    // here.
    const user = mapModel({ created_at: '2026-12-01T08:00:00.000Z' }, UserModel) as UserModel;
    expect(user.createdAt).toBe('2026-12-01T08:00:00.000Z');
  });

  it('maps lists in order and gives separate instances on every call', () => {
    const banners = [{ image_path: 'a' }, { image_path: 'b' }, { image_path: 'c' }];
    const mapped = mapModel(banners, BannerModel) as BannerModel[];
    expect(mapped.map((banner) => banner.imagePath)).toEqual(['a', 'b', 'c']);
    expect(mapModel([], BannerModel)).toEqual([]);
    const again = mapModel(banners, BannerModel) as BannerModel[];
    expect(again[0]).not.toBe(mapped[0]);
    expect(again).toEqual(mapped);
  });

  it('keeps a product without "qty" apart from one with 0 in stock', () => {
    expect(mapModel({ qty: 0 }, OutletProductModel)).toMatchObject({ qty: 0 });
    expect('qty' in (mapModel({}, OutletProductModel) as object)).toBe(false);
  });

  it('keeps a "__proto__" reply key as plain data', () => {
    // JSON.parse creates "__proto__" as an own key, while an object literal would set the
    // prototype. Mapping has to define the property rather than assign it, since assignment would
    // replace the voucher's prototype and lose its class.
    const reply = JSON.parse('{"__proto__": {"polluted": true}, "code": "V1"}');
    const voucher = mapModel(reply, VoucherModel) as VoucherModel;
    expect(Object.getPrototypeOf(voucher)).toBe(VoucherModel.prototype);
    expect(Object.getOwnPropertyDescriptor(voucher, '__proto__')?.value).toEqual({
      polluted: true,
    });
    expect(voucher.code).toBe('V1');
  });

  it('leaves out list elements that are no records, reporting a list once however often mapped', () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    // Two of the six elements are records; null, the text, the number and the empty array are
    // dropped. Both calls must pass this same array, because reported lists are remembered by
    // identity, not by content.
    const rows = [{ id: '11', name: 'Aceh' }, null, 'Bali', 7, [], { id: '12', name: 'Sumatera' }];
    expect(mapModel(rows, IdnProvinceModel)).toEqual([
      { id: '11', name: 'Aceh' },
      { id: '12', name: 'Sumatera' },
    ]);
    mapModel(rows, IdnProvinceModel);
    expect(notify).toHaveBeenCalledTimes(1);

    // Nested lists of a class too; a list of records alone is not reported.
    const outlet = mapModel({ open_time: [null, { time_from: '09:00:00' }] }, OutletModel);
    expect((outlet as OutletModel).openTime).toEqual([{ timeFrom: '09:00:00' }]);
    mapModel([{ id: '13' }], IdnProvinceModel);
    // One report for rows and one for the nested open_time list make two; the list holding only a
    // record adds none.
    expect(notify).toHaveBeenCalledTimes(2);
    notify.mockRestore();
  });

  test.each([['text'], [42], [true], [null]])('maps %j in place of a record to itself', (value) => {
    expect(mapModel(value, BookingModel)).toBe(value);
  });
});

/**
 * The index also exports plain functions such as mapModel; the static fields array is what marks a
 * model class.
 */
const allModels = Object.values(models).filter(
  (value): value is ModelClass<object> =>
    typeof value === 'function' && Array.isArray((value as { fields?: unknown }).fields),
);

describe('mapping whatever the service sends', () => {
  it('covers every model class', () => {
    // Guards the filter above: if it matched nothing, these four names would be missing and the
    // test would fail.
    expect(allModels.map((model) => model.modelName)).toEqual(
      expect.arrayContaining(['UserModel', 'TransactionModel', 'AppVersion', 'File']),
    );
  });

  it('never throws, and keeps every reply key of a record', () => {
    fc.assert(
      fc.property(fc.constantFrom(...allModels), fc.jsonValue(), (model, value) => {
        // No assertion is needed for "never throws": an exception here fails the property, and
        // fast-check then shrinks the value to a small failing case.
        const mapped = mapModel(value, model);
        if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
          const declared = new Map(model.fields.map((field) => [field.wire, field.name]));
          for (const key of Object.keys(value)) {
            // A declared key is looked up under its field name, for example "phone_number" under
            // phoneNumber, and any other under its own. hasOwnProperty is borrowed from
            // Object.prototype because a random reply key could shadow it on the instance.
            expect(Object.prototype.hasOwnProperty.call(mapped, declared.get(key) ?? key)).toBe(
              true,
            );
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});
