/*
 * Sends parts through logDebug and reads the line that reaches a sink, so describing, joining and
 * masking are checked together rather than one by one. The sink is module state shared by these
 * tests, which is why the hook after each test puts the former one back. The last case evaluates a
 * second copy of the logger with DEV off, because the choice of sink and formatter is made once,
 * when the module loads.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TodonumEntity } from '../bean/todonum_entity.ts';
import { UserInfoDataUser } from '../bean/user_info_entity.ts';
import { debugLinesPrinted, logDebug, setLogSink, withSecretKeys } from './logger.ts';

/**
 * Keeps its value between tests; calling it again only puts the same earlier sink back.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

function capture(): string[] {
  const lines: string[] = [];
  restore = setLogSink((line) => lines.push(line));
  return lines;
}

describe('logDebug', () => {
  test('joins a label and its value into one line', () => {
    const lines = capture();
    logDebug('请求url======', '/system/user/profile', ',请求参数======', { pageNum: 1 });
    expect(lines).toEqual(['请求url======/system/user/profile,请求参数======{"pageNum":1}']);
  });

  // Objects are masked by the JSON replacer, text by a pattern run over the joined line. An
  // unquoted number is replaced together with its missing quotes: "appKey": 123456 becomes
  // "appKey": "***".
  test.each([
    ['an object', { userName: 'zhang', password: 'secret1' }],
    ['a nested object', { body: { newPassword: 'secret1', oldPassword: 'secret2' } }],
    ['a list of objects', [{ token: 'secret1' }, { _api_key: 'secret2', appKey: 'secret3' }]],
    ['JSON text', '{"userName":"zhang","password":"secret1","token": "secret2"}'],
    ['JSON text with a number', '{"appKey": 123456, "x": 1}'],
    ['a key in other case', { Password: 'secret1' }],
  ])('never prints the secret values of %s', (_case, value) => {
    const lines = capture();
    logDebug('值======', value);
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toMatch(/secret|123456/);
    expect(lines[0]).toContain('***');
  });

  // Both the replacer and the text pattern must let null through. The word token is a value here,
  // with no colon after it, so the pattern does not take it for a key.
  test('keeps secret keys that hold null, and other keys, as they are', () => {
    const lines = capture();
    logDebug({ password: null, nickName: 'token' });
    expect(lines).toEqual(['{"password":null,"nickName":"token"}']);
  });

  test('a record with an unset field, or a cycle, logs a short fallback instead of throwing', () => {
    const lines = capture();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Each part is described in its own try, so the first fallback does not stop the second part
    // from being described. The reason for the cycle is left out of the expected text, since the
    // engine words it.
    expect(() => logDebug('记录======', TodonumEntity.fromJson({ code: 200 }), ' ', cyclic)).not.toThrow();
    expect(lines[0]).toMatch(
      /^记录======<TodonumEntity 无法打印: TodonumEntity.msg has no value yet> <Object 无法打印/,
    );
  });

  test('a record prints through its writer with its secrets masked', () => {
    const lines = capture();
    logDebug(UserInfoDataUser.fromJson({ userName: 'zhang', password: 'secret1' }));
    expect(lines[0]).toContain('"userName":"zhang"');
    expect(lines[0]).toContain('"password":"***"');
  });

  test('a sink that throws does not reach the caller', () => {
    restore = setLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => logDebug('x')).not.toThrow();
  });

  test('without a sink, as in a release build, nothing is formatted', () => {
    restore = setLogSink(null);
    // Counts conversions to JSON: had the reply been formatted, its toJSON would have raised this
    // to 1.
    let formatted = 0;
    const reply = {
      toJSON: () => {
        formatted += 1;
        return {};
      },
    };
    logDebug('接口code错误======', reply);
    expect(debugLinesPrinted()).toBe(false);
    expect(formatted).toBe(0);
  });

  test('restoring puts the previous sink back', () => {
    const outer = capture();
    const inner: string[] = [];
    const restoreInner = setLogSink((line) => inner.push(line));
    logDebug('a');
    restoreInner();
    logDebug('b');
    expect(inner).toEqual(['a']);
    expect(outer).toEqual(['b']);
  });
});

describe('form values', () => {
  test('a map prints in its order, its built-in secret keys masked at any depth', () => {
    const lines = capture();
    const row = new Map<string, unknown>([
      ['9', 'x'],
      ['password', 'secret1'],
    ]);
    // A plain object would list the integer-like key 1 before 2, so the expected line also proves
    // that insertion order is kept.
    logDebug(
      '提交的表单参数=======',
      new Map<string, unknown>([
        ['2', 'b'],
        ['1', [row]],
        ['token', 'secret2'],
      ]),
    );
    expect(lines).toEqual(['提交的表单参数======={"2":"b","1":[{"9":"x","password":"***"}],"token":"***"}']);
  });

  const values = new Map<string, unknown>([
    ['2', 'b'],
    ['1', [new Map([['field_pw', 'secret1']])]],
  ]);
  // The rows take different paths: the first two hold a map and go to the ordered writer, the
  // third goes through JSON.stringify, and text is masked by the pattern built from the extra
  // keys.
  test.each([
    ['a map', values],
    ['a plain object holding the map', { variables: values }],
    ['a plain object', { rows: [{ field_pw: 'secret1' }] }],
    ['JSON text', '{"rows":[{"field_pw": "secret1"}]}'],
  ])('the keys handed in with %s are masked wherever they stand', (_case, value) => {
    const lines = capture();
    logDebug('值======', withSecretKeys(value, ['field_pw']));
    expect(lines[0]).not.toContain('secret');
    expect(lines[0]).toMatch(/"field_pw":\s*"\*\*\*"/);
  });
});

describe('a release build', () => {
  test('formats nothing until a sink is set, then prints, masked, from the moment the formatter has arrived', async () => {
    vi.stubEnv('DEV', false);
    // Without a reset the import below would return the copy already evaluated with DEV on.
    vi.resetModules();
    try {
      const released = await import('./logger.ts');
      expect(released.debugLinesPrinted()).toBe(false);
      const lines: string[] = [];
      released.setLogSink((line) => lines.push(line));
      // setLogSink returns the restore function, not the promise of its import, so polling is the
      // way to learn that the formatter is there; a line logged before that is dropped.
      await expect.poll(() => released.debugLinesPrinted()).toBe(true);
      released.logDebug('登录参数======', { userName: 'zhang', password: 'secret1' });
      expect(lines).toEqual(['登录参数======{"userName":"zhang","password":"***"}']);
    } finally {
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});
