/*
 * Checks when a controller's reply still counts: it is dropped once its controller is released
 * from the registry or, on a line, once a newer request has begun. Replies are held back by hand,
 * so each test fixes the order of asking, releasing the controller and answering.
 */
import { describe, expect, test } from 'vitest';
import { ControllerRegistry } from './controller_registry.ts';
import { PageReplies } from './page_replies.ts';

class ListLogic {}

/**
 * Both sides share a fresh registry, so deleting `ListLogic` there is what makes the replies'
 * owner count as gone.
 */
function registered() {
  const registry = new ControllerRegistry();
  const logic = registry.put(ListLogic, { create: () => new ListLogic() });
  return { registry, replies: new PageReplies(logic, registry) };
}

/**
 * The promise's executor runs at once, so `release` is already the real resolver when the object
 * is built.
 */
function held<T>() {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('a page’s replies', () => {
  test.each([
    ['is there', false, 'rows'],
    ['has gone', true, null],
  ] as const)('a reply that arrives while the page %s yields %s', async (_case, release, expected) => {
    const { registry, replies } = registered();
    const reply = held<string | null>();
    const arriving = replies.arrived(reply.promise);
    if (release) registry.delete(ListLogic);
    reply.release('rows');
    expect([await arriving, replies.gone]).toEqual([expected, release]);
  });

  test.each([
    ['the newest, page there', 'second', false, 'second'],
    ['an earlier one, page there', 'first', false, null],
    ['the newest, page gone', 'second', true, null],
  ] as const)('on a line, a reply to %s yields %s', async (_case, which, release, expected) => {
    const { registry, replies } = registered();
    const line = replies.line();
    const first = held<string | null>();
    const second = held<string | null>();
    // A request takes its place on the line when `arrived` is called, not when its reply comes.
    // The second call therefore outdates the first before either is answered.
    const arrivals = {
      first: replies.arrived(first.promise, line),
      second: replies.arrived(second.promise, line),
    };
    if (release) registry.delete(ListLogic);
    first.release('first');
    second.release('second');
    expect(await arrivals[which]).toBe(expected);
  });

  test('a line’s own checks drop replies once the page has gone', () => {
    const { registry, replies } = registered();
    // The check looks at the page each time it is called, so the same function turns from true to
    // false without a newer request.
    const isNewest = replies.line().begin();
    expect(isNewest()).toBe(true);
    registry.delete(ListLogic);
    expect(isNewest()).toBe(false);
  });

  test('a failed call stays null while the page is there', async () => {
    const { replies } = registered();
    expect(await replies.arrived(Promise.resolve(null))).toBeNull();
  });
});
