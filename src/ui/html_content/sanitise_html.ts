import DOMPurify from 'dompurify';
import { videoAspectRatio } from './video_aspect_ratio.ts';

// Only web, mail and phone addresses, or references without a scheme ("/a", "a/b", "#top"); the
// default list would also keep "ftp:", "sms:" and the like.
const allowedUri = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'iframe',
    'object',
    'embed',
    'base',
    'link',
    'meta',
  ],
  // A control's label means nothing without the control: it goes with it.
  ADD_FORBID_CONTENTS: ['button', 'select', 'textarea'],
  ADD_ATTR: ['playsinline', 'poster', 'controls', 'preload'],
  ALLOWED_URI_REGEXP: allowedUri,
};

function appendStyle(element: Element, style: string): void {
  const own = element.getAttribute('style')?.trim() ?? '';
  element.setAttribute('style', own === '' ? style : `${own.replace(/;?$/, ';')}${style}`);
}

// Media play inline, on the reader's tap, at the column's width.
function layOut(element: Element): void {
  switch (element.tagName) {
    case 'VIDEO':
      element.setAttribute('controls', '');
      element.setAttribute('playsinline', '');
      element.setAttribute('preload', 'metadata');
      element.removeAttribute('autoplay');
      element.setAttribute(
        'style',
        `width:100%;height:auto;aspect-ratio:${videoAspectRatio(element.getAttribute('width'), element.getAttribute('height'))}`,
      );
      break;
    case 'AUDIO':
      element.setAttribute('controls', '');
      element.setAttribute('preload', 'metadata');
      element.removeAttribute('autoplay');
      element.setAttribute('style', 'width:100%');
      break;
    case 'IMG':
      element.setAttribute('loading', 'lazy');
      appendStyle(element, 'max-width:100%;height:auto');
      break;
    case 'A':
      // Taps are handled by the page; nothing may open a window or a frame by itself.
      element.removeAttribute('target');
      element.removeAttribute('rel');
      break;
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

// One instance of its own, so the layout hook touches no other use of the sanitiser.
function articlePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier === null) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', layOut);
  }
  return purifier;
}

/**
 * Server HTML made safe to insert: no script, handlers, frames, forms, style sheets, SVG or unsafe
 * addresses; inline styles stay (editors use them for alignment and colour). Media get inline players.
 */
export function sanitiseHtml(html: string): string {
  return articlePurifier().sanitize(html, config);
}
