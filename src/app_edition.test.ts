/*
 * Pins how an application id selects the edition, and how the edition selects the displayed name
 * and a setting. The first group passes its input directly, while the second goes through the
 * shared Global.packageInfo, which is set back to null after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AppEdition } from './app_edition.ts';
import { Global } from './global.ts';

describe('the edition follows the application id', () => {
  // Only the full id counts: a .dev suffix, capitals or a leading space all give the default
  // edition.
  test.each([
    ['com.halvent.zefra', AppEdition.branded],
    ['com.qorm.zefra', AppEdition.branded],
    ['com.halvent.zefra.dev', AppEdition.defaultEdition],
    ['Com.Qorm.Zefra', AppEdition.defaultEdition],
    [' com.qorm.zefra', AppEdition.defaultEdition],
    ['com.halvent', AppEdition.defaultEdition],
    ['', AppEdition.defaultEdition],
  ])('%j runs as %s', (appId, edition) => {
    expect(AppEdition.fromApplicationId(appId)).toBe(edition);
  });

  test.each([
    [AppEdition.branded, '星桥协作'],
    [AppEdition.defaultEdition, '远帆智联云桌面'],
  ])('%s is shown as %s', (edition, name) => {
    expect(AppEdition.displayName(edition)).toBe(name);
  });
});

describe('the running edition', () => {
  afterEach(() => {
    Global.packageInfo = null;
  });

  test.each([
    ['com.qorm.zefra', '星桥协作', 'branded key'],
    ['com.example.office', '远帆智联云桌面', 'default key'],
  ])('%s shows %s and picks its own setting', (appId, name, key) => {
    Global.packageInfo = { appId, versionName: '1.0.2', buildNumber: '12' };
    expect(AppEdition.displayName()).toBe(name);
    expect(AppEdition.pick({ branded: 'branded key', defaultEdition: 'default key' })).toBe(key);
  });

  // With packageInfo null, current() must throw and not fall back to the default edition.
  test('is never guessed before the package information arrived', () => {
    expect(() => AppEdition.current()).toThrow();
  });
});
