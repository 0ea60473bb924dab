import { execFileSync } from 'child_process';
import { resolve } from 'path';

import { initialsAtSpaces } from '@/utils/initials';

import { photoFileOf } from '../photo-file';
import { birthDateOnWire, profileStartingValues } from '../profile-values';

describe('photoFileOf', () => {
  test.each([
    ['IMG_0001.HEIC', 'ios', { name: 'IMG_0001.JPG', type: 'JPG' }],
    ['IMG_0001.heic', 'ios', { name: 'IMG_0001.JPG', type: 'JPG' }],
    ['IMG_0001.HEIC', 'android', { name: 'IMG_0001.HEIC', type: 'HEIC' }],
    ['photo.jpeg', 'ios', { name: 'photo.jpeg', type: 'jpeg' }],
    // The text after the last dot: "image/b" would name no image type.
    ['a.b.png', 'android', { name: 'a.b.png', type: 'png' }],
    ['photo', 'android', { name: 'photo', type: 'jpg' }],
    [undefined, 'ios', { name: undefined, type: 'jpg' }],
    [null, 'android', { name: undefined, type: 'jpg' }],
  ])('%s on %s goes up as %j', (fileName, platform, expected) => {
    expect(photoFileOf(fileName, platform)).toEqual(expected);
  });
});

describe('initialsAtSpaces', () => {
  test.each([
    ['Andi Pratama', 'AP'],
    ['sari', 'S'],
    ['andi pratama wijaya', 'AP'],
    ['', ''],
    [null, ''],
    // Cut at every single space: the empty piece between two spaces adds nothing.
    ['Andi  Pratama', 'A'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsAtSpaces(name)).toBe(initials);
  });
});

/**
 * The day as it goes out when the phone's clock runs in another zone. Jest cannot change the
 * zone of its own process, so the module runs once more in a Node of that zone.
 */
function inZone(zone: string, birthDate: string) {
  const script = `
    const { birthDateOnWire, profileStartingValues } = require(${JSON.stringify(MODULE)});
    const picked = profileStartingValues({ birthDate: ${JSON.stringify(birthDate)} }).birthDate;
    process.stdout.write(JSON.stringify({
      localMidnight: new Date(1995, 4, 17).toISOString(),
      day: picked.getDate(),
      wire: birthDateOnWire(picked),
    }));`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { localMidnight: string; day: number; wire: string };
}

const ROOT = resolve(__dirname, '../../../..');
const MODULE = resolve(__dirname, '../profile-values.ts');

describe('the birth date on the wire', () => {
  test.each([
    ['Asia/Jakarta', '1995-05-16T17:00:00.000Z'],
    ['America/New_York', '1995-05-17T04:00:00.000Z'],
  ])('in %s is 00:00 UTC of the day the record holds', (zone, localMidnight) => {
    const result = inZone(zone, '1995-05-17');
    // The zone is in force: local midnight is another instant there.
    expect(result.localMidnight).toBe(localMidnight);
    expect(result.day).toBe(17);
    expect(result.wire).toBe('1995-05-17T00:00:00.000Z');
  });

  test.each([
    [null, null],
    [undefined, null],
    [new Date('not a date'), null],
    [new Date(2000, 0, 1, 23, 59), '2000-01-01T00:00:00.000Z'],
  ])('%s goes out as %s', (date, expected) => {
    expect(birthDateOnWire(date)).toBe(expected);
  });

  test.each([
    [{ birthDate: null }, null],
    [{ birthDate: 'seventeenth of May' }, null],
    [{}, null],
  ])('a record with %j starts with no date', (member, expected) => {
    expect(profileStartingValues(member as never).birthDate).toBe(expected);
  });
});
