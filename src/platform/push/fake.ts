/*
 * Stands in for the push service in tests. Each method of the interface first records its call,
 * and the ones that return a promise then use up a scripted failure if there is one. Events travel
 * the other way: a test emits them, and the registered handlers run synchronously.
 */
import type { PushAuthority, PushEvent, PushEventHandlers, PushResult, PushSdk, PushSetup } from './index.ts';

/**
 * These are the calls that return a promise, so a failure can reach the caller as a rejection.
 */
export type FailablePushCall = 'getRegistrationID' | 'setAlias' | 'deleteAlias' | 'isNotificationEnabled';

export interface PushCall {
  name: keyof PushSdk;
  args: unknown[];
}

/** Records every call, answers as scripted and delivers the events a test emits to every registered handler set. */
export class FakePushSdk implements PushSdk {
  readonly calls: PushCall[] = [];
  /** null: the registration id never arrives */
  registrationId: string | null = 'fake-registration-id';
  /**
   * Only the test changes this; stopPush and resumePush are recorded but leave it alone.
   */
  enabled = true;
  private readonly handlers: PushEventHandlers[] = [];
  private readonly failures = new Map<FailablePushCall, Error>();

  /**
   * One failure is held per call name, so a second one set before the call replaces the first.
   */
  failNext(call: FailablePushCall, error: Error = new Error(`${call} failed`)): void {
    this.failures.set(call, error);
  }

  /**
   * Gives one argument list per call, in call order; a call without arguments gives an empty list.
   */
  callsOf(name: keyof PushSdk): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  emitOpen(event: PushEvent): void {
    // Nothing is queued: a handler set added after an event was emitted does not get that event.
    for (const handlers of this.handlers) handlers.onOpenNotification(event);
  }

  emitReceive(event: PushEvent): void {
    for (const handlers of this.handlers) handlers.onReceiveNotification(event);
  }

  emitMessage(event: PushEvent): void {
    for (const handlers of this.handlers) handlers.onReceiveMessage(event);
  }

  emitAuthorization(event: PushEvent): void {
    for (const handlers of this.handlers) handlers.onReceiveNotificationAuthorization(event);
  }

  setup(setup: PushSetup): void {
    this.record('setup', setup);
  }

  applyPushAuthority(authority: PushAuthority): void {
    this.record('applyPushAuthority', authority);
  }

  getRegistrationID(): Promise<string> {
    this.record('getRegistrationID');
    const failure = this.takeFailure('getRegistrationID');
    // This method is not async, so the failure is returned as a rejected promise instead of being
    // thrown at the caller.
    if (failure) return Promise.reject(failure);
    const id = this.registrationId;
    return id === null ? new Promise<string>(() => {}) : Promise.resolve(id);
  }

  async setAlias(alias: string): Promise<PushResult> {
    this.record('setAlias', alias);
    this.throwFailure('setAlias');
    return { alias };
  }

  async deleteAlias(): Promise<PushResult> {
    this.record('deleteAlias');
    this.throwFailure('deleteAlias');
    return {};
  }

  async isNotificationEnabled(): Promise<{ isEnabled: boolean }> {
    this.record('isNotificationEnabled');
    this.throwFailure('isNotificationEnabled');
    return { isEnabled: this.enabled };
  }

  stopPush(): void {
    this.record('stopPush');
  }

  resumePush(): void {
    this.record('resumePush');
  }

  openSettingsForNotification(): void {
    this.record('openSettingsForNotification');
  }

  addEventHandler(handlers: PushEventHandlers): void {
    // The handlers are left out of the record; callsOf shows only that a registration took place.
    this.record('addEventHandler');
    this.handlers.push(handlers);
  }

  private record(name: keyof PushSdk, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  private takeFailure(call: FailablePushCall): Error | undefined {
    const failure = this.failures.get(call);
    // Removing the failure as it is read makes it strike once, so a retry succeeds.
    this.failures.delete(call);
    return failure;
  }

  private throwFailure(call: FailablePushCall): void {
    const failure = this.takeFailure(call);
    if (failure) throw failure;
  }
}
