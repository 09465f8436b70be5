/** Tells when the app comes back to the foreground, for one, after the user was sent to the system settings. */
export interface Foreground {
  /** the listener runs on every return; call the answer to stop listening */
  onReturn(listener: () => void): () => void;
}
