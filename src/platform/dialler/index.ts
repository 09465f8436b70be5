import { facility } from '../facility.ts';
import { runsInNativeShell } from '../native_shell.ts';

/** Hands an address such as "tel:…" to the app that handles it. */
export interface Dialler {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** A space or "#" in a stored number must not break the address ("#" would start a fragment). */
export function telAddress(phone: string): string {
  return `tel:${encodeURI(phone).replaceAll('#', '%23')}`;
}

/** Opens the dialler with the number; when nothing can, the call fails and nothing shows. */
export async function launchCaller(dialler: Dialler, phone: string): Promise<void> {
  const url = telAddress(phone);
  if (!(await dialler.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await dialler.open(url);
}

// Loaded on demand so the first screen does not download the other platform's code.
const dialler = facility<Promise<Dialler>>(async () => {
  if (runsInNativeShell()) return (await import('./native.ts')).nativeDialler;
  return (await import('./web.ts')).webDialler;
});

export const platformDialler = dialler.get;

export function provideDiallerForTests(fake: Dialler): void {
  dialler.provideForTests(Promise.resolve(fake));
}
