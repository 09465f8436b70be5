import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { API_PREFIX, CONTROL_PREFIX, createStandIn, type StandIn } from './stand_in.ts';

let standIn: StandIn;
let url: string;
let updateUrl: string;

beforeAll(async () => {
  // Serving an app needs an index.html in its directory, otherwise createStandIn throws. The title
  // written here is the text by which later tests recognise the app page, so no real build is
  // needed.
  const appDir = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>星桥协作</title>');
  standIn = await createStandIn({ appDir });
  ({ url, updateUrl } = await standIn.listen());
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const api = (path: string, init?: RequestInit) => fetch(`${url}${API_PREFIX}${path}`, init);
const planFault = (fault: object) =>
  fetch(`${url}${CONTROL_PREFIX}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

describe('envelopes and tokens', () => {
  test('the launch picture answers without a token, with an absolute address', async () => {
    const body = await (await api('/system/config/getLaunchPageUrl')).json();
    expect(body.code).toBe(200);
    expect(body.data.launchPageUrl).toBe(`${url}/stand-in-files/launch.svg`);
    expect((await fetch(body.data.launchPageUrl)).status).toBe(200);
  });

  test('the update service answers its own envelope on its own origin', async () => {
    const response = await fetch(`${updateUrl}/apiv2/app/check`, { method: 'POST' });
    const body = await response.json();
    expect(body).toMatchObject({ code: 0, message: '' });
    // Both servers write to one journal, and "service" tells their entries apart. The update
    // service has an empty prefix, so its path is recorded whole.
    expect(standIn.context.journal.list('/apiv2/app/check')[0]?.service).toBe('update');
  });
});

describe('fault controls', () => {
  // An envelope code alone leaves the HTTP status at 200, even for 401; a planned status changes
  // the real HTTP status and also becomes the code in the body.
  test.each([
    [{ code: 500, msg: '服务异常' }, 200, { code: 500, msg: '服务异常' }],
    [{ code: 401 }, 200, { code: 401 }],
    [{ status: 502 }, 502, { code: 502 }],
  ])('a planned %j answers once, then the route answers again', async (fault, status, body) => {
    await planFault({ path: '/system/config/getLaunchPageUrl', ...fault });
    const faulted = await api('/system/config/getLaunchPageUrl');
    expect(faulted.status).toBe(status);
    expect(await faulted.json()).toEqual(body);
    expect((await (await api('/system/config/getLaunchPageUrl')).json()).code).toBe(200);
  });

  test.each([
    [{ body: { code: '200', msg: '文本' } }, 200, { code: '200', msg: '文本' }],
    [{ body: [1, 2], status: 201 }, 201, [1, 2]],
  ])('a planned body %j is answered as given', async (fault, status, body) => {
    await planFault({ path: '/system/config/getLaunchPageUrl', ...fault });
    const faulted = await api('/system/config/getLaunchPageUrl');
    expect(faulted.status).toBe(status);
    expect(await faulted.json()).toEqual(body);
  });

  test('a planned body of several megabytes is accepted and answered whole', async () => {
    const rows = Array.from({ length: 10_000 }, (_, index) => ({
      taskId: `t${index}`,
      remark: '说明'.repeat(100),
    }));
    // Each remark has 200 characters, so 10,000 rows with their keys come to about 2.3 million,
    // above the 2,097,152 asked for. In UTF-8 these characters take three bytes each, so the body
    // sent is larger still, far beyond Fastify's default limit of 1 MiB.
    expect(JSON.stringify(rows).length).toBeGreaterThan(2 * 1024 * 1024);
    expect(
      (await planFault({ path: '/system/config/getLaunchPageUrl', body: { code: 200, rows } })).status,
    ).toBe(200);
    const faulted = await (await api('/system/config/getLaunchPageUrl')).json();
    expect(faulted.rows).toHaveLength(rows.length);
  });

  test('a malformed body is not JSON', async () => {
    await planFault({ path: '/system/config/getLaunchPageUrl', malformed: true });
    await expect((await api('/system/config/getLaunchPageUrl')).json()).rejects.toThrow();
  });

  test('a dropped connection fails the call', async () => {
    // The wildcard covers the launch picture's path, and times: 2 uses up the fault on the first
    // two calls, so the third gets through.
    await planFault({ path: '/system/config/*', drop: true, times: 2 });
    await expect(api('/system/config/getLaunchPageUrl')).rejects.toThrow();
    await expect(api('/system/config/getLaunchPageUrl')).rejects.toThrow();
    expect((await api('/system/config/getLaunchPageUrl')).status).toBe(200);
  });

  test('reset forgets planned faults and the journal', async () => {
    await planFault({ path: '/system/config/getLaunchPageUrl', code: 500 });
    await fetch(`${url}${CONTROL_PREFIX}/reset`, { method: 'POST' });
    expect((await (await api('/system/config/getLaunchPageUrl')).json()).code).toBe(200);
    const journal = await (await fetch(`${url}${CONTROL_PREFIX}/journal`)).json();
    // The one entry is the call made after the reset. Control requests, including the one reading
    // the journal, are not recorded themselves.
    expect(journal).toHaveLength(1);
  });
});

describe('journal', () => {
  test('records path without the API prefix, query and headers', async () => {
    await api('/system/config/getLaunchPageUrl?x=1', { headers: { 'Content-Language': 'zh_CN' } });
    const [entry] = standIn.context.journal.list('/system/config/getLaunchPageUrl');
    expect(entry).toMatchObject({
      method: 'GET',
      query: { x: '1' },
      headers: { 'content-language': 'zh_CN' },
    });
  });

  test('marks a held reply answered only once it goes out', async () => {
    // The promise executor runs at once, so release is the real resolver by the time it is called;
    // the empty function merely gives the variable a value before that.
    let release = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const path = '/system/config/getLaunchPageUrl';
    standIn.context.faults.add(path, { hold });
    const reply = api(path);
    // The call has been sent but not awaited, so the test polls until the server has recorded it;
    // looking straight away could find no entry.
    await expect.poll(() => standIn.context.journal.list(path)).toHaveLength(1);
    expect(standIn.context.journal.list(path)[0]?.answered).toBe(false);
    release();
    await reply;
    expect(standIn.context.journal.list(path)[0]?.answered).toBe(true);
  });

  test('keeps a JSON body as the text that arrived, in its key order, beside the parsed body', async () => {
    // JavaScript objects list integer-like keys in ascending order, so parsing turns "2","1" into
    // 1, 2. Just the raw text can show the order sent, and toEqual below ignores key order.
    const text = '{"2":"b","1":"a","rows":[{"10":1,"9":2}]}';
    await api('/workflow/task/complete', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: text,
    });
    const [entry] = standIn.context.journal.list('/workflow/task/complete');
    expect(entry?.rawBody).toBe(text);
    expect(entry?.body).toEqual({ 1: 'a', 2: 'b', rows: [{ 9: 2, 10: 1 }] });
  });

  test.each([
    ['broken JSON', '{"a":'],
    ['an empty JSON body', ''],
  ])('%s is still refused before any route sees it', async (_case, text) => {
    const reply = await api('/workflow/task/complete', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: text,
    });
    expect(reply.status).toBe(400);
  });
});

describe('serving the app', () => {
  test.each(['/', '/login', '/processdetail'])('%s answers the app page', async (path) => {
    const response = await fetch(`${url}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('星桥协作');
  });

  test('an unknown API path answers 404, not the app page', async () => {
    expect((await api('/no/such/endpoint')).status).toBe(404);
  });

  // PUT is not a simple method, so a browser asks first with OPTIONS and drops the real call
  // unless the method is listed in the answer.
  test.each(['GET', 'POST', 'PUT'])('the dev origin gets a CORS preflight answer for %s', async (method) => {
    const response = await api('/system/user/profile/updatePwd', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': method },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-allow-methods')?.split(/,\s*/)).toContain(method);
  });
});
