import { facility } from '../facility.ts';
import { runsInNativeShell } from '../native_shell.ts';

/** The device's own back button (Android); the browser's back goes through its history instead. */
export interface BackButton {
  /** Calls the handler on every press; returns a function that stops listening. */
  listen(onPress: () => void): () => void;
  /** Leaves the app, as a back press at the root does. */
  exitApp(): void;
}

// null in the browser, whose back goes through the history
const backButton = facility<Promise<BackButton | null>>(async () => {
  if (!runsInNativeShell()) return null;
  const { deviceBackButton } = await import('./native.ts');
  return deviceBackButton;
});

export const platformBackButton = backButton.get;

export function provideBackButtonForTests(fake: BackButton | null): void {
  backButton.provideForTests(Promise.resolve(fake));
}
