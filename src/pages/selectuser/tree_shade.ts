/** The chosen department's and role's background: the app's blue at alpha 50 of 255. */
export const CHOSEN_BACKGROUND = 'rgba(63, 125, 245, 0.196)';

/** A department box darkens with its depth, up to ten levels; the chosen one is blue. */
export function treeShade(depth: number, chosen: boolean): string {
  if (chosen) return CHOSEN_BACKGROUND;
  const alpha = (Math.min(Math.max(depth, 0), 10) * 10) / 255;
  return alpha === 0 ? 'transparent' : `rgba(0, 0, 0, ${alpha.toFixed(3)})`;
}
