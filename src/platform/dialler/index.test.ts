/*
 * Checks the address built from a phone number and what launchCaller does with it. The table
 * covers the characters that need care: encodeURI turns a space into %20 but leaves "+" and "#"
 * alone, so "#" is replaced separately.
 */
import { describe, expect, test } from 'vitest';
import { FakeDialler } from './fake.ts';
import { launchCaller, telAddress } from './index.ts';

describe('the dialler address', () => {
  test.each([
    ['13800000005', 'tel:13800000005'],
    ['', 'tel:'],
    ['+86 138 0000 0005', 'tel:+86%20138%200000%200005'],
    ['010-1234#56', 'tel:010-1234%2356'],
  ])('%j dials %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});

describe('calling a colleague', () => {
  test('opens the dialler with the number, also when the number is empty', async () => {
    const dialler = new FakeDialler();
    await launchCaller(dialler, '13800000005');
    await launchCaller(dialler, '');
    expect(dialler.opened).toEqual(['tel:13800000005', 'tel:']);
  });

  test('without a dialler nothing opens and the call fails', async () => {
    const dialler = new FakeDialler();
    dialler.available = false;
    // canOpen answers false, so launchCaller throws before it reaches open.
    await expect(launchCaller(dialler, '138')).rejects.toThrow('Could not launch tel:138');
    expect(dialler.opened).toEqual([]);
  });
});
