/** The text parsed as a web address (http or https, relative ones against `base`), else null. */
export function parseWebAddress(text: string, base?: string): URL | null {
  try {
    const parsed = new URL(text, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/** An address from the server, when it is a web address (http or https) and nothing else. */
export function webAddressOrNull(value: unknown): string | null {
  return typeof value === 'string' && parseWebAddress(value) !== null ? value : null;
}
