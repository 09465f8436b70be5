/*
 * Feeds HTML samples to the sanitiser and compares the exact string that comes back, or for media
 * the element parsed from it. The expected strings include what the layout hook adds, so a change
 * to that hook shows up here even when the stripping rules stay the same.
 */
import { describe, expect, test } from 'vitest';
import { sanitiseHtml } from './sanitise_html.ts';

describe('what the sanitiser strips', () => {
  // A link with a refused address keeps its element and text and loses only its href. Forbidden
  // tags normally leave their text behind in DOMPurify; the button's label vanishes with it
  // because ADD_FORBID_CONTENTS lists button.
  test.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'a picture load handler',
      '<img src="a.png" onerror="alert(1)">',
      '<img src="a.png" loading="lazy" style="max-width:100%;height:auto">',
    ],
    ['a handler on any element', '<p onclick="alert(1)">p</p>', '<p>p</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link in disguise', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['an intent: link', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['another scheme', '<a href="ftp://files.example.com/a">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://example.com"></iframe><p>a</p>', '<p>a</p>'],
    ['a frame with its own document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['SVG with a handler', '<svg onload="alert(1)"><circle r="5"></circle></svg>', ''],
    ['MathML', '<math><mi>x</mi></math>', ''],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'a form and its controls',
      '<form action="https://x"><input autofocus onfocus="alert(1)"><button>提交</button></form>',
      '',
    ],
    [
      'objects, embeds, base, link and meta',
      '<object data="x"></object><embed src="x"><base href="https://x"><link rel="stylesheet" href="x"><meta http-equiv="refresh" content="0">',
      '',
    ],
    [
      'a video address with a script',
      '<video src="javascript:alert(1)" poster="javascript:alert(1)"></video>',
      '<video controls="" playsinline="" preload="metadata" style="width:100%;height:auto;aspect-ratio:16 / 9"></video>',
    ],
  ])('%s', (_case, html, clean) => {
    expect(sanitiseHtml(html)).toBe(clean);
  });
});

describe('what the sanitiser keeps', () => {
  // "/docs/a" and "#top" pass the address pattern because their first character is not a letter.
  // The data: picture does not match that pattern; DOMPurify accepts data: addresses separately
  // for media tags such as img, which is why the same scheme is refused on a link.
  test.each([
    [
      'inline styles for alignment and colour',
      '<p style="text-align:center;color:#c00">a</p>',
      '<p style="text-align:center;color:#c00">a</p>',
    ],
    [
      'web, mail and phone links, without a target',
      '<a href="https://example.com/a" target="_blank" rel="opener">a</a><a href="mailto:a@example.com">m</a><a href="tel:10086">t</a>',
      '<a href="https://example.com/a">a</a><a href="mailto:a@example.com">m</a><a href="tel:10086">t</a>',
    ],
    [
      'relative and fragment links',
      '<a href="/docs/a">a</a><a href="#top">t</a>',
      '<a href="/docs/a">a</a><a href="#top">t</a>',
    ],
    [
      'a picture from data',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA" loading="lazy" style="max-width:100%;height:auto">',
    ],
    // Confined by the container (a containing block of its own), which the browser journey checks.
    [
      'a fixed box',
      '<div style="position:fixed;inset:0">a</div>',
      '<div style="position:fixed;inset:0">a</div>',
    ],
  ])('%s', (_case, html, clean) => {
    expect(sanitiseHtml(html)).toBe(clean);
  });
});

describe('media become inline players', () => {
  // Parses the output in a detached div, so attributes can be read whatever their order in the
  // string.
  const element = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = sanitiseHtml(html);
    return box.firstElementChild as HTMLElement;
  };

  test('a video keeps its poster, size, sound and loop, gets controls and does not start by itself', () => {
    const video = element(
      '<video src="a.webm" poster="p.svg" width="640" height="360" autoplay muted loop style="height:900px"></video>',
    );
    // The whole attribute map is compared, so autoplay is proven gone by its absence here. The
    // style is replaced, not extended as a picture's is: the sample's height:900px would otherwise
    // survive next to the computed ratio.
    expect(Object.fromEntries([...video.attributes].map((a) => [a.name, a.value]))).toEqual({
      src: 'a.webm',
      poster: 'p.svg',
      width: '640',
      height: '360',
      muted: '',
      loop: '',
      controls: '',
      playsinline: '',
      preload: 'metadata',
      style: 'width:100%;height:auto;aspect-ratio:640 / 360',
    });
  });

  // A width of 0 is not positive, so the third row falls back to 16 / 9 although its height is
  // usable.
  test.each([
    ['<video src="a.webm"></video>', '16 / 9'],
    ['<video src="a.webm" width="640" height="360"></video>', '640 / 360'],
    ['<video src="a.webm" width="0" height="360"></video>', '16 / 9'],
  ])('%s plays at %s', (html, ratio) => {
    expect(element(html).style.aspectRatio).toBe(ratio);
  });

  // Order matters as well as presence: a browser tries the sources from the first and plays the
  // first it supports.
  test('a video with sources keeps them', () => {
    const video = element('<video><source src="a.webm" type="video/webm"><source src="a.mp4"></video>');
    expect([...video.querySelectorAll('source')].map((s) => s.getAttribute('src'))).toEqual([
      'a.webm',
      'a.mp4',
    ]);
  });

  test('an audio gets controls across the column and does not start by itself', () => {
    const audio = element('<audio src="a.wav" autoplay></audio>');
    expect(audio.hasAttribute('controls')).toBe(true);
    expect(audio.hasAttribute('autoplay')).toBe(false);
    expect(audio.style.width).toBe('100%');
  });
});
