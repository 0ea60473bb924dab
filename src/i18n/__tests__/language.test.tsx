/*
 * Follows one language code to the places it must reach: the i18n instance, the texts it looks up,
 * the validation messages and the accept-language header of the next request. The phone's locales
 * are mocked, and the helpers read the message and the header by running a schema and sending a
 * request through the client. The later blocks check single lookups, the fallback to English and
 * the redraw of mounted components.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { string } from '@/i18n/validation-schema';

import { sandboxState } from '@test/sandbox';
import { client } from '@/data/http';
import { i18n, updateLang } from '..';

type PhoneLocale = ReturnType<typeof Localization.getLocales>[number];

/**
 * A call without codes gives an empty locale list, while null gives a locale without a language
 * code; with no stored code both must end at "en".
 */
function phoneSetTo(...codes: (string | null)[]) {
  const locales = codes.map((languageCode) => ({ languageCode }) as PhoneLocale);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales as [PhoneLocale]);
}

async function clientLanguage(): Promise<string | undefined> {
  await client.get('members/me').catch(() => {});
  return sandboxState.requests.at(-1)?.headers['accept-language'];
}

async function requiredMessage(): Promise<string> {
  // An empty string fails required(), so the error's text shows the message language; "valid"
  // would mean that no rule failed.
  const schema = string().required();
  return schema.validate('').then(
    () => 'valid',
    (error: Error) => error.message,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('updateLang', () => {
  // For French the code and the texts part: "fr" is applied and sent in the header, while the
  // texts and messages are English.
  test.each<[string, string | null | undefined, (string | null)[], string, string, string]>([
    ['a stored code wins over the phone', 'id', ['en'], 'id', 'Beranda', 'Wajib diisi'],
    ['English stored on an Indonesian phone', 'en', ['id'], 'en', 'Home', 'This field is required'],
    ['no code: the phone in Indonesian', undefined, ['id', 'en'], 'id', 'Beranda', 'Wajib diisi'],
    ['an empty code counts as none', '', ['id'], 'id', 'Beranda', 'Wajib diisi'],
    ['no code: a French phone', null, ['fr'], 'fr', 'Home', 'This field is required'],
    ['no code and no phone language', undefined, [null], 'en', 'Home', 'This field is required'],
    ['no code and no phone locale at all', undefined, [], 'en', 'Home', 'This field is required'],
  ])('%s', async (_label, code, phone, applied, home, required) => {
    updateLang(code === 'en' ? 'id' : 'en'); // start from the other language
    phoneSetTo(...phone);

    updateLang(code);

    expect(i18n.language).toBe(applied);
    expect(i18n.t('common.home')).toBe(home);
    expect(await requiredMessage()).toBe(required);
    expect(await clientLanguage()).toBe(applied);
  });

  it('changes the messages of a schema built before the switch', async () => {
    updateLang('en');
    // The rule is built under English, but its message is looked up when "abc" fails, after the
    // switch.
    const schema = string().min(6);
    updateLang('id');
    await expect(schema.validate('abc')).rejects.toThrow('Minimal 6 karakter');
  });

  it('never throws, even when the phone cannot tell its locales', async () => {
    // The throw comes before a code is chosen, so "en" stays in effect and the later steps still
    // run with it.
    jest.spyOn(Localization, 'getLocales').mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(() => updateLang()).not.toThrow();
    expect(i18n.language).toBe('en');
    expect(await clientLanguage()).toBe('en');
  });
});

describe('lookups', () => {
  beforeEach(() => updateLang('id'));

  it('insert values unescaped', () => {
    expect(i18n.t('recaptcha.error', { extra: 'a&b<c>' })).toBe('Kode Error: a&b<c>');
  });

  // The value brings its own leading space, so an empty one leaves no space at the end.
  test.each([
    ['', 'Token expired'],
    [' 1234', 'Token expired 1234'],
  ])('"recaptcha.expired" with %p reads %p', (extra, text) => {
    updateLang('en');
    expect(i18n.t('recaptcha.expired', { extra })).toBe(text);
  });

  test.each(['common.ok', 'common.retry', 'common.and', 'reviewer.reviewer'])(
    '%s reads the same in both languages',
    (key) => {
      const indonesian = i18n.t(key);
      updateLang('en');
      expect(i18n.t(key)).toBe(indonesian);
    },
  );

  it('falls back to English for a language without a table', () => {
    updateLang('fr');
    expect(i18n.t('common.reviewing')).toBe('Reviewing');
  });

  it('redraws screens when the language changes', () => {
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('common.reviewing')}</Text>;
    }
    render(
      <I18nextProvider i18n={i18n}>
        <Title />
      </I18nextProvider>,
    );
    expect(screen.getByText('Meninjau')).toBeTruthy();
    // act lets the render caused by the language event finish before the text is read.
    act(() => updateLang('en'));
    expect(screen.getByText('Reviewing')).toBeTruthy();
  });
});
