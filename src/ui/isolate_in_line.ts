// Isolate controls: the first three open an isolate, the last closes the innermost one open.
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A server text put into a composed line, as an isolate whose direction comes from the text: an
 * override it carries (U+202E and its kin) ends with it, so it cannot reorder the rest of the line.
 * A closing isolate control of its own that matches nothing would end the isolate early, so it is
 * dropped, and isolates it leaves open are closed.
 */
export function isolateInLine(text: string): string {
  if (text === '') return '';
  let open = 0;
  let kept = '';
  for (const character of text) {
    if (character === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    } else if (ISOLATE_OPENERS.has(character)) {
      open += 1;
    }
    kept += character;
  }
  return `${FIRST_STRONG_ISOLATE}${kept}${POP_DIRECTIONAL_ISOLATE.repeat(open)}${POP_DIRECTIONAL_ISOLATE}`;
}
