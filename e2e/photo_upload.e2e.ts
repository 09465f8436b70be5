import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { expect, test } from './support/fixtures.ts';

// Photos need a real browser's decoder and canvas: the probe is bundled on its own and run in the page.
async function buildProbeBundle(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    // the libraries in the bundle read it, as they do in the app's own build
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: resolve(import.meta.dirname, 'support/http_probe.ts'),
        formats: ['iife'],
        name: 'httpProbe',
      },
    },
  })) as Rolldown.RolldownOutput[];
  // The output may also hold assets, which have no code to run, so the first chunk is taken.
  const chunk = output.flatMap((o) => o.output).find((file) => file.type === 'chunk');
  // Covers a missing chunk as well, and narrows the type so that code can be read below.
  if (chunk?.type !== 'chunk') throw new Error('no bundle built');
  return chunk.code;
}

let bundle: Promise<string> | undefined;
const probeBundle = () => {
  // Keeps the promise, not the text, so the hook before each test shares one build per worker
  // process, even if a second call came before the first had finished.
  bundle ??= buildProbeBundle();
  return bundle;
};

interface Compressed {
  type: string;
  width: number;
  height: number;
  hasExif: boolean;
  /** the colour at the top-left corner, to tell which way up the picture is */
  corner: number[];
}

/**
 * httpProbe is the global that the iife bundle defines under its library name; the other two are
 * set by the hook before each test.
 */
declare global {
  interface Window {
    httpProbe: typeof import('./support/http_probe.ts');
    madePicture: (kind: 'png' | 'jpeg', width: number, height: number, orientation?: number) => Promise<Blob>;
    compressMade: (
      kind: 'png' | 'jpeg',
      width: number,
      height: number,
      orientation?: number,
    ) => Promise<Compressed>;
  }
}

test.beforeEach(async ({ page }) => {
  // Served from the page's own origin: the built page's policy refuses inline script.
  const probe = await probeBundle();
  // The route has to stand before the script tag asks for this address, which the server itself
  // need not know.
  await page.route('**/__http_probe.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: probe }),
  );
  await page.goto('/');
  await page.addScriptTag({ url: '/__http_probe.js' });
  await page.evaluate(() => {
    // A picture whose top-left quarter is red, the rest blue; a JPEG may carry an orientation tag.
    async function made(kind: 'png' | 'jpeg', width: number, height: number, orientation?: number) {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.fillStyle = '#0000ff';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, width / 2, height / 2);
      const blob = await canvas.convertToBlob({ type: `image/${kind}` });
      // Without an orientation the encoded picture is used as it is. The bytes added below belong
      // to the JPEG format, so a PNG must not be given one.
      if (orientation === undefined) return blob;
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // APP1 "Exif" with one IFD entry: Orientation (0x0112), SHORT, the given value.
      const exif = [
        0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8,
      ].concat([0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0]);
      // The segment goes right after the two bytes that start a JPEG. Its length field, 0x22 or
      // 34, counts itself (2), the Exif mark (6), the TIFF header (8), the entry count (2), the
      // one entry (12) and the end of the list (4), but not the two marker bytes. A longer entry
      // list would need a new length.
      return new Blob([bytes.slice(0, 2), new Uint8Array(exif), bytes.slice(2)], { type: 'image/jpeg' });
    }
    window.madePicture = made;
    window.compressMade = async (kind, width, height, orientation) => {
      const result = await window.httpProbe.compressImage(await made(kind, width, height, orientation));
      const bitmap = await createImageBitmap(result);
      const probe = new OffscreenCanvas(bitmap.width, bitmap.height).getContext(
        '2d',
      ) as OffscreenCanvasRenderingContext2D;
      probe.drawImage(bitmap, 0, 0);
      // A single-byte decoding turns any binary data into text without failing, so the plain
      // letters of an Exif mark can be searched for.
      const text = new TextDecoder('latin1').decode(await result.arrayBuffer());
      return {
        type: result.type,
        width: bitmap.width,
        height: bitmap.height,
        hasExif: text.includes('Exif'),
        corner: Array.from(probe.getImageData(4, 4, 1, 1).data.slice(0, 3)),
      };
    };
  });
});

// The top-left corner is red when the picture is upright as drawn; turned a quarter clockwise, blue.
const cases = [
  [
    'a large PNG is scaled down to cover 1920 × 1080 and becomes a JPEG',
    'png',
    4000,
    3000,
    undefined,
    1920,
    1440,
  ],
  ['a small PNG is re-encoded but not enlarged', 'png', 1000, 800, undefined, 1000, 800],
  ['a wide JPEG already below 1080 high keeps its size', 'jpeg', 3000, 1000, undefined, 3000, 1000],
  [
    'a JPEG turned by its orientation data comes out upright, without metadata',
    'jpeg',
    4000,
    3000,
    6,
    1920,
    2560,
  ],
] as const;

// The expected sizes follow from the larger of 1920 / width and 1080 / height, used only when it
// is below 1. For 4000 × 3000 that is 0.48, giving 1920 × 1440. Turned by orientation 6 the
// picture is 3000 × 4000, so 0.64 gives 1920 × 2560. For 3000 × 1000 it is 1.08, so the size
// stays.
for (const [name, kind, width, height, orientation, toWidth, toHeight] of cases) {
  test(name, async ({ page }) => {
    const compressed = await page.evaluate(([k, w, h, o]) => window.compressMade(k, w, h, o), [
      kind,
      width,
      height,
      orientation,
    ] as const);
    expect(compressed).toMatchObject({
      type: 'image/jpeg',
      width: toWidth,
      height: toHeight,
      hasExif: false,
    });
    // JPEG is lossy and shifts the colours a little, so red and blue are compared with each other
    // and not with exact values.
    const [r, , b] = compressed.corner as [number, number, number];
    expect(r > b ? 'red' : 'blue').toBe(orientation === 6 ? 'blue' : 'red');
  });
}

test('a photo upload sends the compressed JPEG as the part "file", named by the time and its extension', async ({
  page,
  standIn,
}) => {
  // Makes the token known to the server directly, so the probe can use it without a login.
  standIn.server.context.state.tokens.set('probe-token', 'zhangwei');
  // The file name is built from the current time; with the clock fixed, the test can work out the
  // same stamp.
  await page.clock.setFixedTime(new Date('2026-12-21T09:30:00+08:00'));
  const reply = await page.evaluate(async () => {
    await window.httpProbe.signInWith('probe-token');
    const upload = await window.httpProbe.uploadPhoto(
      await window.madePicture('png', 4000, 3000),
      '/DCIM/IMG_1.PNG',
    );
    return upload.data;
  });
  const stamp = new Date('2026-12-21T09:30:00+08:00').getTime();
  // The name keeps the extension of the original path, .PNG in capitals, although the content sent
  // is a JPEG.
  expect(reply).toMatchObject({ code: 200, data: { fileName: `${stamp}.PNG` } });
  const [entry] = standIn.journal('/system/oss/uploadFile');
  expect(entry?.headers.authorization).toBe('Bearer probe-token');
  expect(entry?.parts).toEqual([
    { name: 'file', filename: `${stamp}.PNG`, mimetype: 'image/jpeg', size: expect.any(Number) },
  ]);
});
