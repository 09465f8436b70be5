/** The kind of a form's text input. */
export const FieldTextInputType = {
  text: 'text',
  password: 'password',
  amount: 'amount',
  counter: 'counter',
} as const;
export type FieldTextInputType = (typeof FieldTextInputType)[keyof typeof FieldTextInputType];
