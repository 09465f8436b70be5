const characters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 10-character key of letters and digits, each drawn uniformly (not for secrets). */
export function generateRandomString(random: () => number = Math.random): string {
  return Array.from({ length: 10 }, () => characters[Math.floor(random() * characters.length)]).join('');
}
