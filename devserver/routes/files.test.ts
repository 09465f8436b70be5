/*
 * Uploads a small in-memory PDF as a multipart form, fetches it back and compares bytes and
 * headers, then tries the refusals. Tests that expect a certain id or file count need an empty
 * store at their start, because the route numbers a file by the store's size plus one.
 */
import { describe, expect, test } from 'vitest';
import { bearer, standInForTests } from '../test_client.ts';

const client = standInForTests();
/**
 * The Chinese text takes three bytes a character, so this is 21 bytes but 13 characters; lengths
 * must be compared with `pdf.length`, not with that of the text.
 */
const pdf = new TextEncoder().encode('%PDF-1.4 请假证明');

function upload(part: string, name: string, headers: Record<string, string> = {}) {
  const form = new FormData();
  form.append(part, new Blob([pdf], { type: 'application/pdf' }), name);
  // The caller's headers are spread last so that they can replace the token. No content type is
  // set for the form, because fetch has to add the multipart boundary itself.
  return client.api('/system/oss/uploadFile', {
    method: 'POST',
    headers: { ...bearer(client.tokenFor('zhangwei')), ...headers },
    body: form,
  });
}

describe('uploading a file', () => {
  test('keeps the file and answers where it can be fetched, under its own name', async () => {
    const reply = await (await upload('file', '请假证明.pdf')).json();
    expect(reply).toMatchObject({ code: 200, data: { ossId: '1', fileName: '请假证明.pdf' } });
    // The stored name is built from the id and the lower-cased extension; the uploaded name
    // survives only in `fileName`.
    expect(reply.data.url).toBe(`${client.url}/prod-api/oss/files/oss1.pdf`);
    const served = await fetch(reply.data.url);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('content-length')).toBe(String(pdf.length));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pdf);
  });

  test('two uploads of the same name are kept apart', async () => {
    const first = (await (await upload('file', 'a.pdf')).json()).data.url;
    const second = (await (await upload('file', 'a.pdf')).json()).data.url;
    expect(second).not.toBe(first);
    expect((await fetch(first)).status).toBe(200);
  });

  test('a part of another name is refused and nothing is kept', async () => {
    expect(await (await upload('avatarfile', 'a.pdf')).json()).toEqual({
      code: 500,
      msg: '上传文件异常，请联系管理员',
    });
    expect(client.standIn.context.state.files.size).toBe(0);
  });

  test('a JSON body in place of the form is refused', async () => {
    // The body does have a `file` key, but its value lacks the type mark of an uploaded part, and
    // that is what the route checks.
    const reply = await client.api('/system/oss/uploadFile', {
      method: 'POST',
      headers: { ...bearer(client.tokenFor('zhangwei')), 'content-type': 'application/json' },
      body: JSON.stringify({ file: {} }),
    });
    expect((await reply.json()).code).toBe(500);
  });

  test('without a token answers code 401', async () => {
    expect((await (await upload('file', 'a.pdf', { Authorization: 'Bearer x' })).json()).code).toBe(401);
  });

  test('an unknown file answers HTTP 404', async () => {
    // File addresses need no token, and a missing file gives a real HTTP status, unlike the upload
    // refusals, which are read from the code in the body.
    expect((await fetch(`${client.url}/prod-api/oss/files/oss9.pdf`)).status).toBe(404);
  });
});

describe('downloading a kept file', () => {
  test('an unsized fault sends the same bytes without Content-Length', async () => {
    const { url } = (await (await upload('file', 'a.pdf')).json()).data;
    // Faults are keyed by the path below the API prefix, so the first upload's address becomes
    // /oss/files/oss1.pdf.
    client.standIn.context.faults.add(new URL(url).pathname.replace('/prod-api', ''), { unsized: true });
    const served = await fetch(url);
    expect(served.headers.get('content-length')).toBeNull();
    expect(served.headers.get('transfer-encoding')).toBe('chunked');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pdf);
    // The fault is spent on one request, so the second fetch has its length back.
    expect((await fetch(url)).headers.get('content-length')).toBe(String(pdf.length));
  });
});
