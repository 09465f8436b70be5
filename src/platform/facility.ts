/**
 * One device facility: the platform's implementation, chosen on first use, or the fake a test hands
 * in. Module-level, so class services (which read no React context) and pages use the same seam.
 */
export function facility<T>(choose: () => T): { get: () => T; provideForTests: (fake: T) => void } {
  let chosen: { value: T } | null = null;
  return {
    get: () => {
      chosen ??= { value: choose() };
      return chosen.value;
    },
    provideForTests: (fake) => {
      chosen = { value: fake };
    },
  };
}
