import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { en } from '../en';
import { id } from '../id';

type Table = Record<string, Record<string, string>>;

function keysOf(table: Table): string[] {
  return Object.entries(table).flatMap(([group, entries]) =>
    Object.keys(entries).map((name) => `${group}.${name}`),
  );
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}|\$\{(\w+)\}/g)].map((m) => m[1] ?? m[2]).sort();
}

describe('text tables', () => {
  it('hold the same keys in both languages', () => {
    expect(keysOf(id).sort()).toEqual(keysOf(en).sort());
  });

  it('use the same placeholders for a key in both languages', () => {
    const differing = keysOf(en).filter((key) => {
      const [group, name] = key.split('.');
      return (
        placeholders((en as Table)[group][name]).join() !==
        placeholders((id as Table)[group][name]).join()
      );
    });
    expect(differing).toEqual([]);
  });

  it('hold no empty text', () => {
    const empty = [en, id].flatMap((table) =>
      keysOf(table).filter((key) => {
        const [group, name] = key.split('.');
        return (table as Table)[group][name].trim() === '';
      }),
    );
    expect(empty).toEqual([]);
  });

  test.each([
    ['common', 116],
    ['booking', 18],
    ['transaction', 14],
    ['profile', 10],
    ['appointment', 9],
    ['outlet', 8],
    ['identity', 6],
    ['verification', 3],
    ['recaptcha', 3],
    ['membership', 2],
    ['language', 2],
    ['voucher', 2],
    ['reviewer', 1],
    ['stylist', 1],
  ])('group %s holds its %i entries', (group, count) => {
    expect(Object.keys((en as Table)[group])).toHaveLength(count);
  });
});

/*
 * Every key the app's source asks for must exist. The scan is deliberately plain text:
 * - calls `t('group.name')`, `i18n.t("group.name")` (any group, so a misspelt group shows too);
 * - any quoted literal 'group.name' whose group is one of the tables' groups, which covers keys
 *   kept in constants or passed as props (`positiveLabel: 'common.ok'`) and handed to `t` later.
 * Keys built at run time (template literals) are not seen. Tests and the tables themselves are
 * left out.
 */
const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      return entry === '__tests__' || path === join(SRC, 'i18n') ? [] : sourceFiles(path);
    }
    return /\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

function askedKeys(source: string): string[] {
  const groups = Object.keys(en).join('|');
  const called = /\bt\(\s*['"`]([a-z0-9_]+\.[a-z0-9_]+)['"`]/g;
  const quoted = new RegExp(`['"\`]((?:${groups})\\.[a-z0-9_]+)['"\`]`, 'g');
  const found = [...source.matchAll(called), ...source.matchAll(quoted)].map((m) => m[1]);
  return [...new Set(found)];
}

describe('keys the source asks for', () => {
  it('finds what it is meant to find', () => {
    const sample = [
      `t('common.ok'); i18n.t("booking.other", { x: 1 }); t('typo.ok');`,
      `const a = { label: 'profile.logout' }; import x from './language'; const b = 'a.b';`,
    ].join('\n');
    expect(askedKeys(sample).sort()).toEqual([
      'booking.other',
      'common.ok',
      'profile.logout',
      'typo.ok',
    ]);
  });

  it('all exist in the tables', () => {
    const known = new Set(keysOf(en));
    const missing = sourceFiles(SRC).flatMap((file) =>
      askedKeys(readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
