import { Capacitor } from '@capacitor/core';

/** The device's own back button (Android); the browser's back goes through its history instead. */
export interface BackButton {
  /** Calls the handler on every press; returns a function that stops listening. */
  listen(onPress: () => void): () => void;
  /** Leaves the app, as a back press at the root does. */
  exitApp(): void;
}

export async function platformBackButton(): Promise<BackButton | null> {
  if (!Capacitor.isNativePlatform()) return null;
  const { deviceBackButton } = await import('./native.ts');
  return deviceBackButton;
}
