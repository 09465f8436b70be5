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

/**
 * The one instance of a class service over a facility, made anew only when a test has handed in
 * another facility (in the app the facility never changes, so this is a plain singleton).
 */
export function serviceOver<F, S>(facilityOf: () => F, make: (facility: F) => S): () => S {
  let made: { facility: F; service: S } | null = null;
  return () => {
    const facility = facilityOf();
    if (made?.facility !== facility) made = { facility, service: make(facility) };
    return made.service;
  };
}
