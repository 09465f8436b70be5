/** A video's aspect ratio as CSS reads it: its own width and height when both are positive, else 16:9. */
export function videoAspectRatio(width: string | null, height: string | null): string {
  const w = Number(width);
  const h = Number(height);
  return w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h) ? `${w} / ${h}` : '16 / 9';
}
