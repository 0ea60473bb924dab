/*
 * Pins how record keys move between the camel case used in the app and the snake case of request
 * bodies and replies. The first two groups fix the rule for a single key; the last applies it
 * through nested records and lists, where keys change and values must not.
 */
import { camelCaseKeys, snakeCaseKeys, toCamelKey, toSnakeKey } from '../case-conversion';

describe('toSnakeKey', () => {
  test.each([
    ['phoneNumber', 'phone_number'],
    ['passwordConfirmation', 'password_confirmation'],
    ['idnProvinceId', 'idn_province_id'],
    ['fee1Type', 'fee1_type'],
    ['PhoneNumber', 'phone_number'],
    ['cf-turnstile-response', 'cf-turnstile-response'],
    ['profile_pic', 'profile_pic'],
    ['action', 'action'],
  ])('%s → %s', (key, expected) => {
    // A capital starts a new word even after a digit, so 'fee1Type' gives 'fee1_type', while a
    // leading capital adds no underscore. Hyphens stay, unlike in the other direction.
    expect(toSnakeKey(key)).toBe(expected);
  });
});

describe('toCamelKey', () => {
  test.each([
    ['phone_number', 'phoneNumber'],
    ['password_confirmation', 'passwordConfirmation'],
    ['cf-turnstile-response', 'cfTurnstileResponse'],
    ['total__stylist  commision', 'totalStylistCommision'],
    ['first name', 'firstName'],
    ['Image_Path', 'imagePath'],
    ['fee1_type', 'fee1Type'],
    ['id', 'id'],
    ['trailing_', 'trailing'],
  ])('%s → %s', (key, expected) => {
    // A run of underscores or spaces counts as one break, and a trailing one vanishes: 'trailing_'
    // gives 'trailing'.
    expect(toCamelKey(key)).toBe(expected);
  });
});

describe('converting every key of a value', () => {
  it('goes to snake case at every depth, in records inside lists, values untouched', () => {
    const body = {
      phoneNumber: '+62812',
      'cf-turnstile-response': 'token',
      serviceId: [3, 5],
      products: [{ id: 7, qty: 2, unitPrice: { regularPrice: 1 } }],
      note: 'keepThisValue',
    };
    expect(snakeCaseKeys(body)).toEqual({
      phone_number: '+62812',
      'cf-turnstile-response': 'token',
      service_id: [3, 5],
      products: [{ id: 7, qty: 2, unit_price: { regular_price: 1 } }],
      note: 'keepThisValue',
    });
  });

  it('goes to camel case at every depth and keeps numeric keys', () => {
    const reply = {
      data: {
        phone_number: '+62812',
        image_path: null,
        city: { idn_province_id: '31' },
        files: [{ file_url: 'u' }, 'plain'],
        dial_codes: { '+62': 'Indonesia' },
        points_by_year: { '2026': 10, '-1': 0 },
      },
    };
    // The key '-1' must keep its sign: read as a word break, the hyphen would vanish and leave
    // '1'.
    expect(camelCaseKeys(reply)).toEqual({
      data: {
        phoneNumber: '+62812',
        imagePath: null,
        city: { idnProvinceId: '31' },
        files: [{ fileUrl: 'u' }, 'plain'],
        dialCodes: { '+62': 'Indonesia' },
        pointsByYear: { '2026': 10, '-1': 0 },
      },
    });
  });

  it('leaves a multipart form and values that are not records alone', () => {
    const form = new FormData();
    form.append('profile_pic', 'x');
    // `toBe` demands the same form object, not a rebuilt copy.
    expect(snakeCaseKeys(form)).toBe(form);
    expect(snakeCaseKeys('bareText')).toBe('bareText');
    expect(camelCaseKeys(null)).toBeNull();
  });
});
