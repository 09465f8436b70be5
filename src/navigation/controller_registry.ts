import { logDebug } from '../utils/logger.ts';

/**
 * Optional life-cycle hooks of a controller: `open` once per registration, after its page first
 * mounts (StrictMode's second mount does not open it again); `onClose` when it is released.
 */
export interface ControllerHooks {
  open?(): void;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a controller class may take any constructor values
export type ControllerType<T> = abstract new (...args: any[]) => T;

export interface PutOptions<T> {
  /** Makes the instance; not called when one of this type and tag is still registered. */
  create: () => T;
  tag?: string;
  /** The route entry whose removal releases the controller; none keeps it for the run. */
  owner?: string;
}

interface Registration {
  instance: ControllerHooks;
  owner: string | undefined;
}

// Finds controllers by class and optional tag. A route-owned controller is released when its route
// entry leaves the stack, not when a component unmounts (StrictMode mounts twice in development).
export class ControllerRegistry {
  private readonly byType = new Map<ControllerType<unknown>, Map<string, Registration>>();
  private readonly opened = new WeakSet<object>();
  private readonly released = new WeakSet<object>();

  /** Registers a new controller, or yields the one of this type and tag that is still registered. */
  put<T extends object>(type: ControllerType<T>, { create, tag = '', owner }: PutOptions<T>): T {
    const registered = this.byType.get(type)?.get(tag);
    if (registered) return registered.instance as T;
    const instance = create();
    const tagged = this.byType.get(type) ?? new Map<string, Registration>();
    this.byType.set(type, tagged);
    tagged.set(tag, { instance, owner });
    return instance;
  }

  /** Runs the controller's `open` unless this registration has run it already. */
  open(instance: object): void {
    if (this.opened.has(instance) || this.released.has(instance)) return;
    this.opened.add(instance);
    (instance as ControllerHooks).open?.();
  }

  /**
   * "The page has gone": true once the controller was released, so a reply that arrives later is
   * dropped; a controller asks it through the `PageReplies` it holds.
   */
  isReleased(instance: object): boolean {
    return this.released.has(instance);
  }

  find<T>(type: ControllerType<T>, tag = ''): T {
    const registered = this.byType.get(type)?.get(tag);
    if (!registered) throw new Error(`${type.name}${tag ? ` (${tag})` : ''} is not registered`);
    return registered.instance as T;
  }

  isRegistered(type: ControllerType<unknown>, tag = ''): boolean {
    return this.byType.get(type)?.has(tag) ?? false;
  }

  delete(type: ControllerType<unknown>, tag = ''): void {
    const tagged = this.byType.get(type);
    const registered = tagged?.get(tag);
    if (!tagged || !registered) return;
    tagged.delete(tag);
    if (tagged.size === 0) this.byType.delete(type);
    this.released.add(registered.instance);
    this.close(registered.instance);
  }

  releaseOwnedBy(owner: string): void {
    for (const [type, tagged] of [...this.byType]) {
      for (const [tag, registered] of [...tagged]) {
        if (registered.owner === owner) this.delete(type, tag);
      }
    }
  }

  /** Releases every controller, the run-long ones too: what a test leaves must not reach the next. */
  releaseAll(): void {
    for (const [type, tagged] of [...this.byType]) {
      for (const tag of [...tagged.keys()]) this.delete(type, tag);
    }
  }

  private close(instance: ControllerHooks) {
    try {
      instance.onClose?.();
    } catch (error) {
      // One failing close hook must not keep the other controllers of the route registered.
      logDebug('控制器关闭出错======', error);
    }
  }
}

export const controllerRegistry = new ControllerRegistry();
