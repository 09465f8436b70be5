/** The build settings that name a server the app connects to (Vite env variables, see .env.example). */
export interface ConnectSettings {
  VITE_API_BASE_URL?: string;
  VITE_UPDATE_BASE_URL?: string;
  VITE_FILE_HOST_URL?: string;
}

// A path alone is on the page's own origin, which 'self' already names.
function absoluteOrigin(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** 'self' and the origins of the API server, the distribution service and the file host, each once. */
export function connectSources(settings: ConnectSettings): string[] {
  const origins = [settings.VITE_API_BASE_URL, settings.VITE_UPDATE_BASE_URL, settings.VITE_FILE_HOST_URL]
    .map(absoluteOrigin)
    .filter((origin): origin is string => origin !== null);
  return ["'self'", ...new Set(origins)];
}

/**
 * A second layer under the sanitiser of server HTML: no inline or foreign script, no plugins, frames,
 * form posts or base address, and no connection (fetch, XHR, a beacon, a socket) to a host the app does
 * not talk to. Pictures and media stay open: articles show them from anywhere. antd-mobile sets inline
 * styles, so those stay allowed.
 */
export function contentSecurityPolicy(settings: ConnectSettings): string {
  return [
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${connectSources(settings).join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-src 'none'",
    "form-action 'none'",
  ].join('; ');
}
