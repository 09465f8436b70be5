/** Reading a late field that no value has reached: by page code, by the writer or through the text form. */
export class UnsetFieldError extends Error {
  readonly className: string;
  readonly field: string;

  constructor(className: string, field: string) {
    super(`${className}.${field} has no value yet`);
    this.name = 'UnsetFieldError';
    this.className = className;
    this.field = field;
  }
}
