/*
 * Checks the rule that decides whether a reply may still be applied. Requests are started in a
 * chosen order and their returned checks are called afterwards, as if the replies had just
 * arrived.
 */
import { describe, expect, test } from 'vitest';
import { RequestSequence } from './request_sequence.ts';

describe('only the latest reply counts', () => {
  test('a reply to an earlier request is dropped once a newer one started', () => {
    const sequence = new RequestSequence();
    const first = sequence.begin();
    const second = sequence.begin();
    // The tickets are 1 and 2 and the newest is 2, so only the second matches.
    expect([first(), second()]).toEqual([false, true]);
  });

  test('cancelling drops every request under way; the next one counts again', () => {
    const sequence = new RequestSequence();
    const pending = sequence.begin();
    sequence.cancel();
    // Cancelling uses up number 2, so this request gets ticket 3.
    const next = sequence.begin();
    expect([pending(), next()]).toEqual([false, true]);
  });

  test('two sequences do not disturb each other', () => {
    const tree = new RequestSequence();
    const users = new RequestSequence();
    const treeLoad = tree.begin();
    users.begin();
    expect(treeLoad()).toBe(true);
  });
});

describe('a sequence whose owner can go', () => {
  test('every reply is dropped once the owner has gone, the newest too', () => {
    let gone = false;
    const sequence = new RequestSequence(() => gone);
    const newest = sequence.begin();
    expect(newest()).toBe(true);
    // The check asks about the owner when it is called, not when the request begins, so the same
    // function changes its answer.
    gone = true;
    expect(newest()).toBe(false);
  });
});
