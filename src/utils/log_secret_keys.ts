/** A value to log whose values under `secretKeys` are masked too, wherever they stand (a form's passwords). */
export class SecretKeysIn {
  readonly value: unknown;
  readonly secretKeys: readonly string[];
  constructor(value: unknown, secretKeys: readonly string[]) {
    this.value = value;
    this.secretKeys = secretKeys;
  }
}

/**
 * Hands `logDebug` a value with keys of its own to mask, such as a form's password fields: wrapping costs
 * nothing, the value is only looked at where the line is printed.
 */
export function withSecretKeys(value: unknown, secretKeys: readonly string[]): unknown {
  return new SecretKeysIn(value, secretKeys);
}
