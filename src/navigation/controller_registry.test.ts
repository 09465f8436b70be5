/*
 * Checks how the registry keeps, opens and releases controllers, using two small classes in place
 * of real ones. Each test makes its own registry, so no registration carries over to the next.
 * Most put a controller, release it by tag, by owner or all at once, then read the hook counters
 * and ask the registry what is left.
 */
import { describe, expect, onTestFinished, test } from 'vitest';
import { setLogSink } from '../utils/logger.ts';
import { ControllerRegistry } from './controller_registry.ts';

/**
 * Counts its hook calls, so a test can tell one run from two; `selected` is state that a newly
 * made instance would not have.
 */
class PickerLogic {
  opens = 0;
  closes = 0;
  selected: string[] = [];
  open() {
    this.opens++;
  }
  onClose() {
    this.closes++;
  }
}

/**
 * Has neither hook, so releasing it also shows that a controller may leave both out.
 */
class FormLogic {}

describe('controller registry', () => {
  test('putting a type that is still registered yields the one already there', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(PickerLogic, { create: () => new PickerLogic() });
    first.selected.push('1');
    const again = registry.put(PickerLogic, {
      create: () => {
        // `put` must return the registered instance before it gets as far as `create`; a call here
        // fails the test.
        throw new Error('must not be made again');
      },
    });
    expect(again).toBe(first);
    expect(again.selected).toEqual(['1']);
    expect(registry.find(PickerLogic)).toBe(first);
  });

  test('open runs once per registration, never after the release, and again for a new registration', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(PickerLogic, { create: () => new PickerLogic(), owner: 'entry-1' });
    registry.open(first);
    registry.open(first);
    expect([first.opens, registry.isReleased(first)]).toEqual([1, false]);
    registry.releaseOwnedBy('entry-1');
    // By now the instance is marked both opened and released, and either mark alone stops a second
    // run.
    registry.open(first);
    expect([first.opens, registry.isReleased(first)]).toEqual([1, true]);
    const second = registry.put(PickerLogic, { create: () => new PickerLogic(), owner: 'entry-2' });
    registry.open(second);
    expect([second.opens, registry.isReleased(second)]).toEqual([1, false]);
  });

  test('a tag makes a separate registration of the same type', () => {
    const registry = new ControllerRegistry();
    const plain = registry.put(PickerLogic, { create: () => new PickerLogic() });
    const tagged = registry.put(PickerLogic, { create: () => new PickerLogic(), tag: 'p-2' });
    expect(tagged).not.toBe(plain);
    expect(registry.find(PickerLogic, 'p-2')).toBe(tagged);
    // Both registrations sit under the same class, the plain one with an empty tag, so removing
    // one tag must not drop the class's whole map.
    registry.delete(PickerLogic, 'p-2');
    expect(registry.isRegistered(PickerLogic, 'p-2')).toBe(false);
    expect(registry.isRegistered(PickerLogic)).toBe(true);
  });

  test('finding one that is not registered fails with its name', () => {
    const registry = new ControllerRegistry();
    expect(() => registry.find(FormLogic)).toThrow('FormLogic is not registered');
  });

  test('releasing an owner closes its controllers only, once, and keeps those without an owner', () => {
    const registry = new ControllerRegistry();
    const global = registry.put(PickerLogic, { create: () => new PickerLogic() });
    const owned = registry.put(PickerLogic, { create: () => new PickerLogic(), tag: 'a', owner: 'entry-1' });
    registry.put(FormLogic, { create: () => new FormLogic(), owner: 'entry-1' });
    const other = registry.put(PickerLogic, { create: () => new PickerLogic(), tag: 'b', owner: 'entry-2' });
    registry.releaseOwnedBy('entry-1');
    // The first call has already removed what entry-1 owned, so this one finds nothing and
    // `closes` stays at 1.
    registry.releaseOwnedBy('entry-1');
    expect(owned.closes).toBe(1);
    expect(registry.isRegistered(FormLogic)).toBe(false);
    expect([global.closes, other.closes]).toEqual([0, 0]);
    expect(registry.isRegistered(PickerLogic)).toBe(true);
    expect(registry.isRegistered(PickerLogic, 'b')).toBe(true);
  });

  test('releasing all closes every controller, those without an owner too, and the next put makes a new one', () => {
    const registry = new ControllerRegistry();
    const global = registry.put(PickerLogic, { create: () => new PickerLogic() });
    const owned = registry.put(PickerLogic, { create: () => new PickerLogic(), tag: 'a', owner: 'entry-1' });
    registry.releaseAll();
    expect([global.closes, owned.closes]).toEqual([1, 1]);
    expect(registry.isReleased(global)).toBe(true);
    // The empty tag is free again, so `create` runs and gives a different object.
    expect(registry.put(PickerLogic, { create: () => new PickerLogic() })).not.toBe(global);
  });

  test('a close hook that fails is logged and the route still releases the rest', () => {
    const lines: string[] = [];
    onTestFinished(setLogSink((line) => lines.push(line)));
    class Broken {
      onClose() {
        throw new Error('boom');
      }
    }
    const registry = new ControllerRegistry();
    // Registered before the picker because release follows insertion order: the failing hook runs
    // first, and an error that escaped would leave the picker unclosed.
    registry.put(Broken, { create: () => new Broken(), owner: 'entry-1' });
    const picker = registry.put(PickerLogic, { create: () => new PickerLogic(), owner: 'entry-1' });
    registry.releaseOwnedBy('entry-1');
    expect(picker.closes).toBe(1);
    // The registration is removed before the hook runs, so a throwing hook cannot keep it.
    expect(registry.isRegistered(Broken)).toBe(false);
    expect(lines.some((line) => line.startsWith('控制器关闭出错======'))).toBe(true);
  });
});
