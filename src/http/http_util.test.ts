import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Fault } from '../../devserver/faults.ts';
import { seededWork } from '../../devserver/seeded_counts.ts';
import { RouteName } from '../constant/route_name.ts';
import { becomeRootNavigator } from '../navigation/root_navigator.ts';
import { StackNavigator } from '../navigation/stack_navigator.ts';
import { FakeFileStore } from '../platform/file_store/fake.ts';
import { provideFileStoreForTests } from '../platform/file_store/index.ts';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { heldReply } from '../test_support/held_reply.ts';
import { collectToasts } from '../test_support/toasts.ts';
import { LocalStorage, StorageKey } from '../utils/local_storage.ts';
import { setLogSink } from '../utils/logger.ts';
import { ApiPath, UpdateServicePath } from './endpoints.ts';
import { HttpError, type HttpErrorKind } from './http_error.ts';
import { HttpMethod } from './http_method.ts';
import { HttpUtil, TIME_LIMIT_MS } from './http_util.ts';

const app = appOnStandIn();
/**
 * A function, not a constant, so the instance is asked for at each call and not while the module
 * loads.
 */
const http = () => HttpUtil.instance();
/**
 * Paths are planned without the `/prod-api` prefix: the download tests plan `/oss/files/oss7.bin`
 * for an address that ends in `/prod-api/oss/files/oss7.bin`.
 */
const fault = (path: string, planned: Fault) => app.standIn.context.faults.add(path, planned);
/**
 * The entries are used in the order the calls were made: the header tests read the first as the
 * call before sign-in and the second as the one after it.
 */
const sent = (path: string) => app.standIn.context.journal.list(path);

let toasts: string[];
let navigator: StackNavigator;
let log: ReturnType<typeof captureLog>;
let leaveNavigator: () => void;

// The stack starts as just `home`, so whatever else a test finds there was put there by the test
// itself or by a reply rule.
beforeEach(() => {
  toasts = collectToasts();
  navigator = new StackNavigator({ kind: 'page', name: RouteName.home, path: '/home', render: () => null });
  leaveNavigator = becomeRootNavigator(navigator);
  log = captureLog();
});
afterEach(() => {
  log.restore();
  leaveNavigator();
});

/**
 * Bottom to top. An entry without a name shows as its kind, so an open dialog over the home page
 * reads `['home', 'dialog']`.
 */
const stack = () => navigator.entries.map((entry) => entry.name ?? entry.kind);

/**
 * Turns a call's end into a plain value, so passing and failing calls can be compared in one table
 * and several can be awaited together with `Promise.all`, which would otherwise reject at the
 * first failure.
 */
async function outcome(call: Promise<unknown>): Promise<{ body?: unknown; failed?: HttpErrorKind }> {
  try {
    return { body: await call };
  } catch (error) {
    // Only an `HttpError` counts as a failed call. Anything else, such as a TypeError inside the
    // client, is thrown on and fails the test instead of passing for an expected failure.
    if (!(error instanceof HttpError)) throw error;
    return { failed: error.kind };
  }
}

// The rows show the order of judgement. An HTTP status outside 200..299 ends the call as `status`
// before the body is looked at, so HTTP 401 keeps the token and HTTP 502 shows no toast although
// it has a msg. After that the code must be the number 200 or 0; the text "200" is refused. Only
// code 401 in the body ends the session.
describe('the reply rules', () => {
  const profile = ApiPath.userProfile;
  // This path is exempt from the code check: its normal reply is a bare list with no code at all,
  // and even code 500 or an empty HTTP 204 passes without a toast.
  const catalogue = ApiPath.categoryProcessList;
  // path, planned reply → toast (none: ''), token kept, page on top, how the call ends
  test.each<[string, string, Fault | null, string, boolean, string, 'pass' | HttpErrorKind]>([
    ['code 200', profile, null, '', true, 'home', 'pass'],
    ['code 0', profile, { body: { code: 0, msg: '', data: 1 } }, '', true, 'home', 'pass'],
    ['code "200" as text', profile, { body: { code: '200', msg: '文本' } }, '文本', true, 'home', 'badReply'],
    ['code "200" without msg', profile, { body: { code: '200' } }, '系统异常', true, 'home', 'badReply'],
    ['code 500 with msg', profile, { code: 500, msg: '服务出错' }, '服务出错', true, 'home', 'badReply'],
    [
      'code 500 with msg "null"',
      profile,
      { body: { code: 500, msg: 'null' } },
      '接口异常',
      true,
      'home',
      'badReply',
    ],
    ['code 500 without msg', profile, { code: 500 }, '接口异常', true, 'home', 'badReply'],
    ['code 403 without msg', profile, { code: 403 }, '系统异常', true, 'home', 'badReply'],
    ['code 403 with msg', profile, { code: 403, msg: '没有权限' }, '没有权限', true, 'home', 'badReply'],
    ['no code', profile, { body: { msg: null, data: {} } }, '系统异常', true, 'home', 'badReply'],
    ['a body that is no JSON', profile, { malformed: true }, '系统异常', true, 'home', 'badReply'],
    ['code 401', profile, { code: 401 }, '登录失效，请重新登录', false, 'login', 'badReply'],
    ['HTTP 401', profile, { status: 401 }, '', true, 'home', 'status'],
    ['HTTP 502', profile, { status: 502, msg: '网关' }, '', true, 'home', 'status'],
    [
      'HTTP 201 with code 200',
      profile,
      { status: 201, body: { code: 200 } },
      '系统繁忙',
      true,
      'home',
      'badReply',
    ],
    ['HTTP 204', profile, { status: 204 }, '系统繁忙', true, 'home', 'badReply'],
    ['a dropped connection', profile, { drop: true }, '', true, 'home', 'connection'],
    ['the catalogue list', catalogue, null, '', true, 'home', 'pass'],
    ['the catalogue with HTTP 204', catalogue, { status: 204 }, '', true, 'home', 'pass'],
    ['the catalogue with code 500', catalogue, { code: 500 }, '', true, 'home', 'pass'],
  ])('%s', async (_case, path, planned, toast, tokenKept, top, ends) => {
    const token = app.signInAs('zhangwei');
    if (planned) fault(path, planned);
    const result = await outcome(http().request(path, HttpMethod.get));
    expect(result.failed ?? 'pass').toBe(ends);
    // Compares the whole list, so a message shown twice fails as surely as a missing one.
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(LocalStorage.get(StorageKey.token)).toBe(tokenKept ? token : null);
    expect(stack()).toEqual([top]);
  });

  test('a passing reply yields the decoded body, the catalogue its bare list', async () => {
    app.signInAs('zhangwei');
    // The envelope is not unwrapped: callers get code, msg and data together and reach into `data`
    // themselves.
    expect(await http().request(ApiPath.todoNum, HttpMethod.get)).toEqual({
      code: 200,
      msg: '操作成功',
      data: { num: seededWork('zhangwei').waiting },
    });
    const catalogue = await http().request<{ categoryName: string }[]>(
      ApiPath.categoryProcessList,
      HttpMethod.get,
    );
    expect(catalogue.map((c) => c.categoryName)).toEqual(['人事', '财务', '行政']);
  });

  // Past the size whose decoding and reading run in tasks of their own.
  test.each([
    ['passes', 200, undefined],
    ['is refused', 500, 'badReply'],
  ])('a reply of a megabyte and more %s as a small one does', async (_case, code, failed) => {
    app.signInAs('zhangwei');
    const rows = Array.from({ length: 20_000 }, (_, index) => ({ id: index, title: `待办事项${index}` }));
    fault(ApiPath.todoList, { body: { code, msg: '大回复', rows, total: rows.length } });
    const result = await outcome(http().request<{ rows: unknown[] }>(ApiPath.todoList, HttpMethod.get));
    // `failed` is undefined in the passing row, which is also what `outcome` leaves there for a
    // call that passed. The rows are then compared in full, so a text cut or joined wrongly while
    // being decoded would show.
    expect(result.failed).toBe(failed);
    if (!failed) expect((result.body as { rows: unknown[] }).rows).toEqual(rows);
  });

  test('an integer past 2^53 in a reply is reported, since it lost digits', async () => {
    app.signInAs('zhangwei');
    // 2^53 + 2 is 9007199254740994. Above 2^53 a double holds only even integers, so this one
    // survives exactly and the logged digits are predictable, whereas 2^53 + 1 would already round
    // to 2^53. The report therefore goes by size, not by a digit seen to be lost. It does not
    // refuse the reply either: the call is awaited without `outcome`.
    fault(ApiPath.userProfile, { body: { code: 200, data: { deptId: 2 ** 53 + 2 } } });
    await http().request(ApiPath.userProfile, HttpMethod.get);
    expect(log.lines).toContain('JSON整数超出精确范围======"deptId": 9007199254740994');
  });

  test('a refused reply carries the body and the message', async () => {
    app.signInAs('zhangwei');
    fault(ApiPath.userProfile, { code: 500, msg: '服务出错' });
    // The error is caught into a value. Had the call passed, `failure` would be the reply body,
    // which has no `kind`, and the match below would fail.
    const failure = await http()
      .request(ApiPath.userProfile, HttpMethod.get)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      kind: 'badReply',
      message: '服务出错',
      reply: { code: 500, msg: '服务出错' },
    });
  });

  test('code 401 forgets only the token and takes the place of what is on top, a dialog too', async () => {
    app.signInAs('zhangwei');
    LocalStorage.save(StorageKey.username, 'zhangwei');
    LocalStorage.save(StorageKey.password, 'Xq@2026demo');
    // Not awaited, so the dialog is still open when the refused reply arrives. The stack goes from
    // `['home', 'dialog']` to `['home', 'login']`: one entry is replaced and the page beneath
    // stays.
    void navigator.push({ kind: 'dialog', render: () => null });
    fault(ApiPath.userProfile, { code: 401 });
    await outcome(http().request(ApiPath.userProfile, HttpMethod.get));
    expect(stack()).toEqual(['home', 'login']);
    expect(
      [StorageKey.token, StorageKey.username, StorageKey.password].map((k) => LocalStorage.get(k)),
    ).toEqual([null, 'zhangwei', 'Xq@2026demo']);
  });

  test('three calls that meet code 401 at once leave one login page on top', async () => {
    // The first refusal replaces this page with login. The other two then find login on top and
    // must leave the stack alone, or they would stack a second login page or take `home` away.
    // Their toasts are not merged: each call shows its own.
    void navigator.push({
      kind: 'page',
      name: RouteName.processdetail,
      path: '/processdetail',
      render: () => null,
    });
    // `times` makes the plan cover all three calls.
    fault(ApiPath.userProfile, { code: 401, times: 3 });
    const calls = [1, 2, 3].map(() => outcome(http().request(ApiPath.userProfile, HttpMethod.get)));
    expect(await Promise.all(calls)).toEqual([1, 2, 3].map(() => ({ failed: 'badReply' })));
    expect(stack()).toEqual(['home', 'login']);
    expect(toasts).toEqual(['登录失效，请重新登录', '登录失效，请重新登录', '登录失效，请重新登录']);
  });

  test('a code the rules do not know logs the reply; transport errors log a summary and both catch lines', async () => {
    app.signInAs('zhangwei');
    fault(ApiPath.todoNum, { code: 403, msg: '没有权限' });
    fault(ApiPath.copyNum, { status: 502 });
    await outcome(http().request(ApiPath.todoNum, HttpMethod.get));
    await outcome(http().request(ApiPath.copyNum, HttpMethod.get));
    // Drops the request lines, leaving two lines for each failed call. The 403 reply is logged
    // whole, then caught; the 502 gives an error line and a catch line. The endings follow
    // `HttpError.summary`, where the number is the HTTP status: the refused reply reads 200 there,
    // though its code was 403.
    const labelled = log.lines.filter((line) => !line.startsWith('请求url'));
    expect(labelled).toEqual([
      '接口code错误======{"code":403,"msg":"没有权限"}',
      expect.stringMatching(
        /^接口异常捕获=====badReply GET http:\/\/.+\/prod-api\/workflow\/process\/todoNum 200: 没有权限$/,
      ),
      expect.stringMatching(/^接口错误======status GET http:\/\/.+\/workflow\/process\/copyNum 502: /),
      expect.stringMatching(/^接口异常捕获=====status GET .+copyNum 502: /),
    ]);
  });
});

describe('headers', () => {
  // Asks for POST on purpose: the journal below shows GET, so for this service the client's own
  // choice of method wins over the argument.
  const updateCheck = () =>
    http().request(UpdateServicePath.appCheck, HttpMethod.post, {
      baseUrl: app.updateUrl,
      options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      params: { _api_key: 'k-1', appKey: 'a-1', buildVersion: '1.0.2' },
    });

  test('the API server gets the token when one is stored, and the language always', async () => {
    // Made before sign-in, so this is the call that must go out without an authorization header.
    await http().request(ApiPath.launchPageUrl, HttpMethod.get);
    const token = app.signInAs('zhangwei');
    await http().request(ApiPath.launchPageUrl, HttpMethod.get);
    const [before, after] = sent(ApiPath.launchPageUrl).map((entry) => entry.headers);
    expect(before).toMatchObject({ 'content-language': 'zh_CN' });
    expect(before).not.toHaveProperty('authorization');
    expect(after).toMatchObject({ authorization: `Bearer ${token}`, 'content-language': 'zh_CN' });
  });

  test('after code 401 the next call carries no token', async () => {
    app.signInAs('zhangwei');
    fault(ApiPath.todoNum, { code: 401 });
    await outcome(http().request(ApiPath.todoNum, HttpMethod.get));
    // The token has to be looked up for each call. One remembered from before the 401 would still
    // be sent here.
    await outcome(http().request(ApiPath.copyNum, HttpMethod.get));
    expect(sent(ApiPath.copyNum)[0]?.headers).not.toHaveProperty('authorization');
  });

  test('the distribution service gets neither header, its own method and type, and its reply passes whatever its code', async () => {
    app.signInAs('zhangwei');
    fault(UpdateServicePath.appCheck, { code: 1234, msg: '应用不存在' });
    expect(await updateCheck()).toEqual({ code: 1234, msg: '应用不存在' });
    const [entry] = sent(UpdateServicePath.appCheck);
    expect(entry).toMatchObject({ service: 'update', method: 'GET', query: { buildVersion: '1.0.2' } });
    expect(entry?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(entry?.headers).not.toHaveProperty('authorization');
    expect(entry?.headers).not.toHaveProperty('content-language');
    expect(toasts).toEqual([]);
  });

  test('a query that names the distribution host does not make an API call lose its token', async () => {
    const token = app.signInAs('zhangwei');
    // The distribution host appears only inside a query value. The choice of headers must rest on
    // where the call goes, not on a search through the whole address text.
    await http().request(ApiPath.userProfile, HttpMethod.get, { params: { next: app.updateUrl } });
    expect(sent(ApiPath.userProfile)[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a path that looks like another host is still sent to the API server', async () => {
    app.signInAs('zhangwei');
    // Two leading slashes make URL resolution read the next part as a host. Resolved against the
    // API address, this path would leave the API server, so the update service's journal must stay
    // empty.
    const path = `//${new URL(app.updateUrl).host}${UpdateServicePath.appCheck}`;
    await outcome(http().request(path, HttpMethod.get));
    expect(sent(UpdateServicePath.appCheck)).toEqual([]);
  });
});

describe('bodies and query values', () => {
  test('a JSON body is sent as JSON with its type, query values as given ("" too, null left out)', async () => {
    await http().request(ApiPath.appLogin, HttpMethod.post, {
      data: { username: 'zhangwei', password: 'Xq@2026demo' },
      params: { a: '', b: null, c: 'x y' },
    });
    const [entry] = sent(ApiPath.appLogin);
    expect(entry?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(entry?.body).toEqual({ username: 'zhangwei', password: 'Xq@2026demo' });
    // An empty string is a value and is sent; null means the parameter is absent. The space in `x
    // y` arrives intact once the server has decoded the query.
    expect(entry?.query).toEqual({ a: '', c: 'x y' });
  });

  // A plain object lists integer-like keys first, in ascending order, so `field_b` then `123`
  // would be written as `{"123":1,"field_b":"x"}`. A Map keeps insertion order, but
  // `JSON.stringify` alone writes it as `{}`, so maps need their own conversion at any depth,
  // lists included.
  test.each<[string, unknown, string]>([
    [
      'a map, integer-like keys included',
      new Map<string, unknown>([
        ['field_b', 'x'],
        ['123', 1],
        ['self_optional_dept', '7'],
      ]),
      '{"field_b":"x","123":1,"self_optional_dept":"7"}',
    ],
    [
      'a map under a member, with maps in its lists',
      {
        taskId: 't-other-1-a',
        variables: new Map<string, unknown>([
          [
            '9',
            [
              new Map([
                ['2', 'b'],
                ['1', 'a'],
              ]),
            ],
          ],
          ['1', null],
        ]),
      },
      '{"taskId":"t-other-1-a","variables":{"9":[{"2":"b","1":"a"}],"1":null}}',
    ],
    ['a plain object, as before', { b: 1, a: [2] }, '{"b":1,"a":[2]}'],
  ])('%s arrives as JSON text in its order', async (_case, data, text) => {
    app.signInAs('zhangwei');
    await outcome(http().request(ApiPath.taskComplete, HttpMethod.post, { data }));
    const [entry] = sent(ApiPath.taskComplete);
    expect(entry?.headers['content-type']).toBe('application/json; charset=utf-8');
    // Compares the raw text, because a parsed object would hide a change in key order.
    expect(entry?.rawBody).toBe(text);
  });

  test('a multipart form given to request goes out as a form, never as JSON', async () => {
    app.signInAs('zhangwei');
    const form = new FormData();
    form.append(
      'avatarfile',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
      'me.png',
    );
    expect(await http().request(ApiPath.avatar, HttpMethod.post, { data: form })).toMatchObject({
      code: 200,
    });
    const [entry] = sent(ApiPath.avatar);
    // The boundary has to come from the encoding of the form itself. A content type set by hand
    // would lack it, and the server could not split the parts.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry?.parts).toEqual([
      { name: 'avatarfile', filename: 'me.png', mimetype: 'image/png', size: 4 },
    ]);
  });
});

describe('the request log line', () => {
  const login = { username: 'zhangwei', password: 'Xq@2026demo' };
  test.each<[string, boolean, number, (record: object) => unknown, unknown]>([
    ['printed: the body is read to be sent and to be logged', true, 2, (record) => record, login],
    ['not printed (a release build): only to be sent', false, 1, (record) => record, login],
    ['a map, printed: read twice', true, 2, (record) => new Map([['user', record]]), { user: login }],
    ['a map, not printed: read once', false, 1, (record) => new Map([['user', record]]), { user: login }],
  ])('%s', async (_case, printed, expectedReads, bodyOf, arrived) => {
    // With a null sink nothing is printed, and the body must then not be formatted for the log at
    // all. The second and fourth rows check this by expecting a single read.
    const restoreSink = setLogSink(printed ? () => {} : null);
    let reads = 0;
    // JSON writing calls `toJSON` each time it meets the record, so the counter equals the number
    // of times the body was turned into text.
    const record = {
      toJSON: () => {
        reads++;
        return login;
      },
    };
    try {
      await outcome(http().request(ApiPath.appLogin, HttpMethod.post, { data: bodyOf(record) }));
    } finally {
      restoreSink();
    }
    // once to be sent; formatting the log line reads it again
    expect(reads).toBe(expectedReads);
    expect(sent(ApiPath.appLogin)[0]?.body).toEqual(arrived);
  });

  test('an ordered body prints in its order, its secret keys masked at any depth', async () => {
    app.signInAs('zhangwei');
    // `field_pw` is masked because the call names it in `secretKeys`, even inside a map in a list;
    // `password` is masked without being named. Key `2` ahead of the rest shows that masking keeps
    // the map's order.
    const variables = new Map<string, unknown>([
      ['2', 'b'],
      [
        'rows',
        [
          new Map([
            ['field_pw', 'row-secret-1'],
            ['1', 'a'],
          ]),
        ],
      ],
      ['password', 'built-in-secret-2'],
    ]);
    await outcome(
      http().request(ApiPath.taskComplete, HttpMethod.post, {
        data: { taskId: 't-other-1-a', variables },
        secretKeys: ['field_pw'],
      }),
    );
    const line = log.lines.find((text) => text.startsWith('请求url======'));
    expect(line).toMatch(
      /,请求参数======\{"taskId":"t-other-1-a","variables":\{"2":"b","rows":\[\{"field_pw":"\*\*\*","1":"a"\}\],"password":"\*\*\*"\}\}$/,
    );
    // masked in the log only: the server gets the values
    expect(sent(ApiPath.taskComplete)[0]?.rawBody).toContain('"field_pw":"row-secret-1"');
  });
});

describe('the log never holds a secret', () => {
  const secrets = ['Xq@2026demo', 'New#Pass1', 'Old#Pass0', 'svc-key-77', 'app-key-88', 'form-secret-99'];

  test('sign-in, password change, update check and a form start, passed or failed', async () => {
    const token = app.signInAs('zhangwei');
    await http().request(ApiPath.appLogin, HttpMethod.post, {
      data: { username: 'zhangwei', password: 'Xq@2026demo' },
    });
    // The same sign-in again, now failing, so the error and catch lines are searched for the
    // password as well as the request line.
    fault(ApiPath.appLogin, { status: 502 });
    await outcome(
      http().request(ApiPath.appLogin, HttpMethod.post, {
        data: { username: 'zhangwei', password: 'Xq@2026demo' },
      }),
    );
    // Here the passwords travel in the query, so they must be masked in the logged address; the
    // body is null.
    await outcome(
      http().request(ApiPath.updatePwd, HttpMethod.put, {
        params: { newPassword: 'New#Pass1', oldPassword: 'Old#Pass0' },
      }),
    );
    await http().request(UpdateServicePath.appCheck, HttpMethod.get, {
      baseUrl: app.updateUrl,
      options: {},
      params: { _api_key: 'svc-key-77', appKey: 'app-key-88', buildVersion: '1.0.2' },
    });
    fault(ApiPath.processStart, { code: 500, msg: '提交失败' });
    await outcome(
      http().request(ApiPath.processStart, HttpMethod.post, {
        params: { processDefId: 'leave:1:1', fromType: 2 },
        data: { field_7: 'form-secret-99', reason: '事假' },
        secretKeys: ['field_7'],
      }),
    );
    const text = log.lines.join('\n');
    for (const secret of [...secrets, token]) expect(text).not.toContain(secret);
    // Harmless values must still be readable. Without these checks a log that printed nothing
    // would pass the search above.
    expect(text).toContain('"username":"zhangwei"');
    expect(text).toContain('buildVersion=1.0.2');
    expect(text).toContain('"reason":"事假"');
    expect(log.lines).toContainEqual(
      expect.stringMatching(
        /^请求url======http:.+\/updatePwd\?newPassword=\*\*\*&oldPassword=\*\*\*,请求参数======null$/,
      ),
    );
  });
});

describe('time limits', () => {
  afterEach(() => vi.useRealTimers());

  test('a call without an answer in 60 s fails as a time-out, with no toast', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.signInAs('zhangwei');
    fault(ApiPath.userProfile, { delayMs: TIME_LIMIT_MS + 5_000 });
    const call = outcome(http().request(ApiPath.userProfile, HttpMethod.get));
    // One millisecond short of the limit. The advance by 0 further down gives `then` a chance to
    // run, so `settled` being false means the call is truly still open.
    await vi.advanceTimersByTimeAsync(TIME_LIMIT_MS - 1);
    let settled = false;
    void call.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toEqual({ failed: 'timeout' });
    expect(toasts).toEqual([]);
    // Brings the clock to `TIME_LIMIT_MS + 5_000`, the delay planned for the reply, so the late
    // answer falls due within this test.
    await vi.advanceTimersByTimeAsync(5_000);
  });
});

describe('cancelling every call under way', () => {
  const pdf = { blob: new Blob(['%PDF-1.4']), fileName: 'a.pdf' };

  test('each call under way fails as cancelled, with nothing shown, even when its reply comes later', async () => {
    const held = heldReply();
    // Code 401 is the most telling late reply: if it were still judged after the cancel, it would
    // show a toast and open the login page.
    fault(ApiPath.userProfile, { ...held.fault, code: 401 });
    fault(ApiPath.uploadFile, held.fault);
    // `outcome` is attached at once, so the rejections caused by `cancelAll` are already handled
    // when they come.
    const calls = [http().request(ApiPath.userProfile, HttpMethod.get), http().uploadFile(pdf)].map(outcome);
    await expect.poll(() => sent(ApiPath.uploadFile)).toHaveLength(1);
    expect(http().busy).toBe(true);
    await http().cancelAll();
    expect(http().busy).toBe(false);
    expect(await Promise.all(calls)).toEqual([{ failed: 'cancel' }, { failed: 'cancel' }]);
    held.release();
    // Waits until the server has really answered. Checked earlier, the empty toast list and
    // unchanged stack would prove nothing about a late reply.
    await expect.poll(() => sent(ApiPath.userProfile)[0]?.answered).toBe(true);
    expect(toasts).toEqual([]);
    expect(stack()).toEqual(['home']);
  });

  test('a call made while the client is still loading is cancelled too; calls made afterwards go out', async () => {
    const call = outcome(http().request(ApiPath.todoNum, HttpMethod.get));
    // Follows the request with no await in between, so the call has had no chance to get past its
    // first asynchronous step. `cancelAll` must reach such calls too, without spoiling those made
    // after it.
    await http().cancelAll();
    expect(await call).toEqual({ failed: 'cancel' });
    app.signInAs('zhangwei');
    expect(await outcome(http().request(ApiPath.todoNum, HttpMethod.get))).toMatchObject({
      body: { code: 200 },
    });
  });
});

describe('uploads', () => {
  // The blob is 15 bytes, not 11 characters, since each of the two Chinese characters takes three
  // in UTF-8. The name has a directory in front; only its last segment may reach the server.
  const pdf = {
    blob: new Blob(['%PDF-1.4 证明'], { type: 'application/pdf' }),
    fileName: '/docs/请假证明.pdf',
  };

  test('sends the file as the part "file" under its name and yields the reply with the kept file', async () => {
    app.signInAs('zhangwei');
    const reply = await http().uploadFile(pdf, true);
    // Unlike `request`, which yields the decoded body, an upload yields a reply with `status` and,
    // under `data`, the body.
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ code: 200, data: { fileName: '请假证明.pdf' } });
    const [entry] = sent(ApiPath.uploadFile);
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry?.parts).toEqual([
      { name: 'file', filename: '请假证明.pdf', mimetype: 'application/pdf', size: pdf.blob.size },
    ]);
    expect(log.lines).toContain('文件后缀名：pdf');
  });

  test('a photo that cannot be decoded is sent as it came, under its own name', async () => {
    app.signInAs('zhangwei');
    // Three bytes that are no PNG despite the type. Failing to decode them must not fail the
    // upload, and the name keeps its capital extension.
    const broken = {
      blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
      fileName: 'IMG_1.PNG',
    };
    await http().uploadFile(broken, true);
    expect(sent(ApiPath.uploadFile)[0]?.parts).toEqual([
      { name: 'file', filename: 'IMG_1.PNG', mimetype: 'image/png', size: 3 },
    ]);
  });

  test('reports progress up to the whole size to its callback', async () => {
    app.signInAs('zhangwei');
    const reports: [number, number][] = [];
    await http().uploadFile(pdf, false, (sentBytes, total) => reports.push([sentBytes, total]));
    const last = reports.at(-1);
    expect(last?.[0]).toBe(last?.[1]);
    // The total counts the multipart framing around the file too, so it is larger than the file's
    // own size; a percentage should be taken from the reported total.
    expect(last?.[1]).toBeGreaterThan(pdf.blob.size);
  });

  test('code 401 on an upload sends the user to sign-in', async () => {
    app.signInAs('zhangwei');
    fault(ApiPath.uploadFile, { code: 401 });
    expect(await outcome(http().uploadFile(pdf))).toEqual({ failed: 'badReply' });
    expect(stack()).toEqual(['login']);
  });
});

describe('downloads', () => {
  // The pattern repeats every 251 bytes, which no power-of-two chunk size is a multiple of. After
  // a 65,536-byte chunk, for instance, the next starts at value 25, so chunks saved in the wrong
  // order change the bytes.
  const bytes = new Uint8Array(200_000).map((_, i) => i % 251);

  function keptFile(): string {
    app.standIn.context.state.files.set('oss7.bin', {
      fileName: 'a.bin',
      mimetype: 'application/octet-stream',
      data: Buffer.from(bytes),
    });
    return `${app.url}/prod-api/oss/files/oss7.bin`;
  }

  // Without a Content-Length the total is reported as -1 throughout, so a progress display must
  // handle it before dividing.
  test.each([
    ['with Content-Length', {}, bytes.length],
    ['without Content-Length', { unsized: true }, -1],
  ])('%s saves the bytes and reports the announced total', async (_case, planned, total) => {
    const url = keptFile();
    fault('/oss/files/oss7.bin', planned);
    const store = new FakeFileStore();
    provideFileStoreForTests(store);
    const reports: [number, number][] = [];
    const reply = await http().downloadFile(url, '/support/nvt-2.1.0.apk', (r, t) => reports.push([r, t]));
    expect(reply.status).toBe(200);
    expect(new Uint8Array(await (store.files.get('/support/nvt-2.1.0.apk') as Blob).arrayBuffer())).toEqual(
      bytes,
    );
    // Needed beside the next check, because `every` is true for an empty list.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every(([, t]) => t === total)).toBe(true);
    expect(reports.at(-1)?.[0]).toBe(bytes.length);
    expect(toasts).toEqual([]);
  });

  test('a missing file fails the download and saves nothing', async () => {
    const store = new FakeFileStore();
    provideFileStoreForTests(store);
    const result = await outcome(
      http().downloadFile(`${app.url}/prod-api/oss/files/none.bin`, '/x', () => {}),
    );
    expect(result).toEqual({ failed: 'status' });
    // The call must fail on its status before anything is written, or the body of the error reply
    // would be kept as if it were the file.
    expect(store.files.size).toBe(0);
  });
});
