import { facility } from '../facility.ts';
import { runsInNativeShell } from '../native_shell.ts';
import { nativeForeground } from './native.ts';
import { webForeground } from './web.ts';

/** Tells when the app comes back to the foreground, for one, after the user was sent to the system settings. */
export interface Foreground {
  /** the listener runs on every return; call the answer to stop listening */
  onReturn(listener: () => void): () => void;
}

const foreground = facility<Foreground>(() => (runsInNativeShell() ? nativeForeground : webForeground));

export const platformForeground = foreground.get;
export const provideForegroundForTests = foreground.provideForTests;
