// Counts characters, not UTF-16 units, so an emoji is never cut in half.
function take(text: string, n: number, { start = false }: { start?: boolean } = {}): string {
  const characters = Array.from(text);
  if (characters.length <= n) return text;
  const kept = start ? characters.slice(characters.length - n) : characters.slice(0, n);
  return start ? `...${kept.join('')}` : `${kept.join('')}...`;
}

/** Text operations: `StringExt.take(name, 4)`. */
export const StringExt = { take };
