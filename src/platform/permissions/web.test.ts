/*
 * Runs the browser's permission gateway against a stubbed navigator. The fakes share one state
 * object: the camera and location prompts write the user's answer into it, and the permission
 * query reads it back, which is how a request learns its result.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webPermissionGateway } from './web.ts';

/** The browser's permission answers, as the test sets them. */
function browser(state: Record<string, PermissionState | 'unsupported'>) {
  const stoppedTracks: string[] = [];
  // A name that is missing or marked unsupported makes the query reject, as a browser does for a
  // permission name it does not know.
  const query = vi.fn(async ({ name }: { name: string }) => {
    const current = state[name];
    if (!current || current === 'unsupported') throw new TypeError(`${name} is not a valid permission name`);
    return { state: current };
  });
  const askCamera = (grant: boolean) =>
    vi.fn(async () => {
      // The state changes before the prompt succeeds or fails, because the gateway queries again
      // afterwards in both cases.
      state.camera = grant ? 'granted' : 'denied';
      if (!grant) throw new DOMException('Permission denied', 'NotAllowedError');
      return { getTracks: () => [{ stop: () => stoppedTracks.push('camera') }] };
    });
  const askLocation = (grant: boolean) =>
    vi.fn((success: () => void, failure: (error: { code: number }) => void) => {
      state.geolocation = grant ? 'granted' : 'denied';
      if (grant) success();
      else failure({ code: 1 });
    });
  return { query, askCamera, askLocation, stoppedTracks };
}

function install(fakes: ReturnType<typeof browser>, grant: boolean) {
  vi.stubGlobal('navigator', {
    permissions: { query: fakes.query },
    mediaDevices: { getUserMedia: fakes.askCamera(grant) },
    geolocation: { getCurrentPosition: fakes.askLocation(grant) },
  });
}

// The stubbed navigator is global and would otherwise carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('permissions in the browser', () => {
  test('storage is usable without asking: a file chooser needs no permission', async () => {
    const fakes = browser({});
    install(fakes, false);
    await expect(webPermissionGateway.status('storage')).resolves.toBe('granted');
    await expect(webPermissionGateway.request('storage')).resolves.toBe('granted');
    // The state is empty, so a query would have rejected; storage has to be answered before it
    // gets that far.
    expect(fakes.query).not.toHaveBeenCalled();
  });

  test.each([
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['granted', 'granted'],
    ['unsupported', 'denied'],
  ] as const)('a camera the browser reports as %s is %s', async (state, status) => {
    install(browser({ camera: state }), false);
    await expect(webPermissionGateway.status('camera')).resolves.toBe(status);
  });

  // With a refusal the prompt's error is swallowed, the query then finds denied, and that maps to
  // permanentlyDenied. If the state had stayed at prompt, the answer would be denied.
  test.each([
    ['camera', true, 'granted'],
    ['camera', false, 'permanentlyDenied'],
    ['location', true, 'granted'],
    ['location', false, 'permanentlyDenied'],
  ] as const)('asking for %s (granted: %s) answers %s', async (permission, grant, status) => {
    const fakes = browser({ camera: 'prompt', geolocation: 'prompt' });
    install(fakes, grant);
    await expect(webPermissionGateway.request(permission)).resolves.toBe(status);
  });

  test('the camera is let go of right after the prompt', async () => {
    const fakes = browser({ camera: 'prompt' });
    install(fakes, true);
    await webPermissionGateway.request('camera');
    expect(fakes.stoppedTracks).toEqual(['camera']);
  });
});
