/*
 * Exercises the field hook inside a real form through a small probe control. Buttons change the
 * probe's value, the harness triggers the form's save or validation, and the tests read the
 * recorded saves and the messages on screen. Together they cover when a message appears, the order
 * and content of saves, immediate saving and the skipping of hidden fields.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { fieldOf, openInForm, saveForm, validateForm } from '../../../../test_support/form_harness.tsx';
import { useFormField } from './use_form_field.ts';

/**
 * Both undefined (untouched) and "" (cleared) give the message.
 */
const required = (value: string | undefined) => (value ? null : '请输入内容');

/**
 * The ref on the outer element matters: the form compares these elements to find the page order.
 * Filling "a" stores "a-x"; clearing it sets "".
 */
function Probe({ entity, saveNow = false }: { entity: EditProcessFieldEntity; saveNow?: boolean }) {
  const field = useFormField<string>({ entity, validator: required });
  return (
    <div ref={field.ref}>
      <button type="button" onClick={() => field.change(`${entity.vModel}-x`, { saveNow })}>
        {`填写${entity.vModel}`}
      </button>
      <button type="button" onClick={() => field.change('')}>{`清空${entity.vModel}`}</button>
      {field.error ? <span>{`${entity.vModel}:${field.error}`}</span> : null}
    </div>
  );
}

/**
 * Mounts b only after the button is clicked, yet places it above c, so mount order and page order
 * differ.
 */
function LateSecond() {
  const [shown, setShown] = useState(false);
  return (
    <>
      {shown ? <Probe entity={fieldOf({ __vModel__: 'b' })} /> : null}
      <Probe entity={fieldOf({ __vModel__: 'c' })} />
      <button type="button" onClick={() => setShown(true)}>
        显示
      </button>
    </>
  );
}

describe('a field in its form', () => {
  test('no message before the first change; after it the message follows each change', async () => {
    await openInForm(<Probe entity={fieldOf({ __vModel__: 'a' })} />);
    expect(screen.queryByText('a:请输入内容')).toBeNull();
    fireEvent.click(screen.getByText('填写a'));
    // "a-x" passes the validator, so the field is touched but still shows nothing; the message
    // needs the later change to "".
    expect(screen.queryByText('a:请输入内容')).toBeNull();
    fireEvent.click(screen.getByText('清空a'));
    expect(screen.getByText('a:请输入内容')).toBeTruthy();
  });

  test('the form saves in page order, an untouched field as null, and validating shows every message', async () => {
    const { form, saves } = await openInForm(
      <>
        <Probe entity={fieldOf({ __vModel__: 'a' })} />
        <LateSecond />
      </>,
    );
    fireEvent.click(screen.getByText('显示'));
    fireEvent.click(screen.getByText('填写c'));
    saveForm(form);
    // The untouched a and b hold undefined, which the hook turns into null when saving.
    expect(saves).toEqual([
      ['a', null],
      ['b', null],
      ['c', 'c-x'],
    ]);
    // Validating marks a and b as touched and shows their messages; c holds "c-x" and passes.
    expect(validateForm(form)).toBe(false);
    expect(screen.getByText('a:请输入内容')).toBeTruthy();
    expect(screen.getByText('b:请输入内容')).toBeTruthy();
    expect(screen.queryByText('c:请输入内容')).toBeNull();
  });

  test('a change that saves at once stores the new value', async () => {
    const { saves } = await openInForm(<Probe entity={fieldOf({ __vModel__: 'a' })} saveNow />);
    fireEvent.click(screen.getByText('填写a'));
    // No form save is triggered here, so the one entry comes from the change itself.
    expect(saves).toEqual([['a', 'a-x']]);
  });

  test('a field the last save hid is not validated', async () => {
    const hidden = new Set(['a']);
    const { form } = await openInForm(<Probe entity={fieldOf({ __vModel__: 'a' })} />, {
      isShown: (entity) => !hidden.has(entity.vModel ?? ''),
    });
    // The untouched value would fail the validator; true comes back because the form skips fields
    // that isShown rejects.
    expect(validateForm(form)).toBe(true);
  });
});
