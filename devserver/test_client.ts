// For node tests: a stand-in on a free port and a way to call it as a signed-in user.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { API_PREFIX, createStandIn, type StandIn, type StandInOptions } from './stand_in.ts';

export interface TestClient {
  readonly standIn: StandIn;
  readonly url: string;
  /** the distribution service's origin */
  readonly updateUrl: string;
  api(path: string, init?: RequestInit): Promise<Response>;
  /** a bearer token for the account, as sign-in would have issued it */
  tokenFor(userName: string): string;
}

/** Starts a stand-in for the test file, reset before each test. */
export function standInForTests(options: StandInOptions = {}): TestClient {
  let standIn: StandIn | undefined;
  let url = '';
  let updateUrl = '';
  beforeAll(async () => {
    standIn = await createStandIn(options);
    ({ url, updateUrl } = await standIn.listen());
  });
  afterAll(() => standIn?.close());
  beforeEach(() => standIn?.reset());
  const started = () => {
    if (!standIn) throw new Error('the stand-in has not started');
    return standIn;
  };
  return {
    get standIn() {
      return started();
    },
    get url() {
      return url;
    },
    get updateUrl() {
      return updateUrl;
    },
    api: (path, init) => fetch(`${url}${API_PREFIX}${path}`, init),
    tokenFor(userName) {
      const token = `test-token-${userName}`;
      started().context.state.tokens.set(token, userName);
      return token;
    },
  };
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

export const jsonBody = (method: string, body: unknown, headers: Record<string, string> = {}) => ({
  method,
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/** GET as the signed-in account, the reply's JSON. */
export async function getAs(
  client: TestClient,
  userName: string,
  path: string,
  query: Record<string, string> = {},
) {
  const search = new URLSearchParams(query).toString();
  const reply = await client.api(`${path}${search ? `?${search}` : ''}`, {
    headers: bearer(client.tokenFor(userName)),
  });
  return reply.json();
}

/** POST a JSON body as the signed-in account, the reply's JSON. */
export async function postAs(client: TestClient, userName: string, path: string, body: unknown) {
  return (await client.api(path, jsonBody('POST', body, bearer(client.tokenFor(userName))))).json();
}
