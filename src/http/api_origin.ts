/** The address's origin ("https://host:port"), relative addresses taken from the page's; null when none. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address, globalThis.location?.href).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// Parsed, not searched as text: a query or path that merely mentions a host name changes nothing.
export function isSameOrigin(address: string, base: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(base);
}
