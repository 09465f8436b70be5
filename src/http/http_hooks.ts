/**
 * What HTTP asks of the app, handed in by start-up: `src/http/` knows no page, route or toast, so the
 * reply rules run (and are tested) without a navigator.
 */
export interface HttpHooks {
  /** the bearer token of the signed-in account, or null */
  token(): string | null;
  /** tells the user what a refused reply said */
  notify(text: string): void;
  /** a reply said the session is over */
  sessionExpired(): void;
}

/** Until start-up hands in the app's: no token, and nothing shown or done. */
export const idleHttpHooks: HttpHooks = {
  token: () => null,
  notify: () => {},
  sessionExpired: () => {},
};
