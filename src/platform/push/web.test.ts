import { describe, expect, test } from 'vitest';
import { WebPushSdk } from './web.ts';

const setup = { appKey: 'b000000000000000000000a3', channel: 'theChannel', production: false, debug: false };

describe('push in the browser', () => {
  test('gives a registration id only after set-up, the same one every time', async () => {
    const push = new WebPushSdk();
    await expect(push.getRegistrationID()).rejects.toThrow();
    push.setup(setup);
    const first = await push.getRegistrationID();
    // The id is random, so the test compares two answers instead of expecting a fixed value.
    await expect(push.getRegistrationID()).resolves.toBe(first);
  });

  test('keeps the alias and the delivery switch as the app set them', async () => {
    // No set-up is given here: the alias and the delivery switch work without it, unlike the
    // registration id.
    const push = new WebPushSdk();
    await push.setAlias('zhangwei');
    push.stopPush();
    expect(push.alias).toBe('zhangwei');
    await expect(push.isNotificationEnabled()).resolves.toEqual({ isEnabled: false });
    await push.deleteAlias();
    push.resumePush();
    expect(push.alias).toBeNull();
    await expect(push.isNotificationEnabled()).resolves.toEqual({ isEnabled: true });
  });
});
