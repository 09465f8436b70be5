import { Input, TextArea, type TextAreaRef } from 'antd-mobile';
import {
  AddOutline,
  CloseCircleFill,
  EyeInvisibleOutline,
  EyeOutline,
  MinusOutline,
} from 'antd-mobile-icons';
import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { ConvertNumberToChineseMoneyWords } from '../../../../utils/convert_number_to_chinese_money_words.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { useFormField } from '../form/use_form_field.ts';
import { stepCounter } from './counter_step.ts';
import { FieldErrorLine } from './field_error_line.tsx';
import { FieldTextInputType } from './text_input_type.ts';
import { textRows } from './text_rows.ts';
import { filterTypedText, keyboardFor, typingPatternFor } from './text_typing_rules.ts';
import { textFieldValidator } from './text_validator.ts';
import './field_text_form.css';

export { FieldTextInputType } from './text_input_type.ts';

export interface FieldTextFormProps {
  entity: EditProcessFieldEntity;
  inputType: FieldTextInputType;
  /** only the duration field, which the server fills in */
  disabled?: boolean;
  /** the duration field's text from the form's controller: each new text replaces what the input shows */
  shownText?: string;
  /** what a save does with the text (the dispatch decides: the title, a number, or the value itself) */
  onSaved: (text: string) => void;
}

const moneyWords = new ConvertNumberToChineseMoneyWords();

// Where the web view sizes a text area by its content itself, no field measures its text (a forced
// layout each) while the form draws; elsewhere the text area measures itself.
const sizedByContent = typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

// The buttons beside the input must not take its focus: the clear button shows only while it has it.
const keepFocus = (event: MouseEvent) => event.preventDefault();

function IconButton({
  label,
  className,
  onClick,
  children,
}: {
  label: string;
  className: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={className} aria-label={label} onMouseDown={keepFocus} onClick={onClick}>
      {children}
    </button>
  );
}

/** The form's text input in its four kinds: plain text, password, amount and counter. */
export function FieldTextForm({
  entity,
  inputType,
  disabled = false,
  shownText,
  onSaved,
}: FieldTextFormProps) {
  const validate = useMemo(() => textFieldValidator(entity), [entity]);
  const { value, error, change, ref } = useFormField<string>({
    entity,
    initialValue: entity.defaultValue ?? '',
    validator: (text) => validate(text ?? ''),
    onSaved: (text) => onSaved(text ?? ''),
  });
  const text = value ?? '';
  const [hasFocus, setHasFocus] = useState(false);
  const [showPassword, setShowPassword] = useState(false);

  // The field starts from its default; only a text that arrives later replaces it.
  const lastShown = useRef(shownText);
  useEffect(() => {
    if (shownText === undefined || shownText === lastShown.current) return;
    lastShown.current = shownText;
    change(shownText);
  }, [shownText, change]);

  const password = inputType === FieldTextInputType.password;
  const { minRows, maxRows } = textRows(entity.autosize);
  // A password is never drawn on several lines: its dots would wrap.
  const multiLine = maxRows > 1 && !password;
  const pattern = typingPatternFor(entity, inputType);
  const keyboard = keyboardFor(entity, inputType);

  const type = (next: string) => {
    const kept = filterTypedText(text, next, pattern);
    if (kept !== text) change(kept);
  };
  const common = {
    value: text,
    onChange: type,
    placeholder: entity.placeholder || '请输入',
    disabled,
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
  };
  const label = entity.config?.label || undefined;

  // The text area passes neither a keyboard nor a name to its element; they are set on it as it appears.
  const textAreaElement = useCallback(
    (area: TextAreaRef | null) => {
      const element = area?.nativeElement;
      if (!element) return;
      element.inputMode = keyboard ?? '';
      if (label) element.setAttribute('aria-label', label);
      else element.removeAttribute('aria-label');
    },
    [keyboard, label],
  );

  const input = multiLine ? (
    sizedByContent ? (
      <TextArea
        {...common}
        ref={textAreaElement}
        rows={minRows}
        className="field-text-sized"
        style={{ '--min-rows': minRows, '--max-rows': maxRows } as CSSProperties}
      />
    ) : (
      <TextArea {...common} ref={textAreaElement} rows={minRows} autoSize={{ minRows, maxRows }} />
    )
  ) : (
    <Input
      {...common}
      type={password && !showPassword ? 'password' : 'text'}
      inputMode={keyboard}
      autoComplete={password ? 'new-password' : 'off'}
      aria-label={label}
    />
  );

  const showClear = !disabled && hasFocus && entity.clearable === true && text !== '';
  const box = (
    <div className="field-text-box">
      {input}
      {showClear ? (
        <IconButton className="field-text-trailing" label="清除" onClick={() => change('')}>
          <CloseCircleFill />
        </IconButton>
      ) : null}
      {password && text !== '' ? (
        <IconButton
          className="field-text-trailing"
          label={showPassword ? '隐藏密码' : '显示密码'}
          onClick={() => setShowPassword((shown) => !shown)}
        >
          {showPassword ? <EyeOutline /> : <EyeInvisibleOutline />}
        </IconButton>
      ) : null}
    </div>
  );

  const words = useMemo(
    () => (inputType === FieldTextInputType.amount && text !== '' ? moneyWords.toChinese(text) : ''),
    [inputType, text],
  );

  return (
    <div ref={ref} className="field-text-form">
      {inputType === FieldTextInputType.counter ? (
        <div className="field-text-counter">
          <IconButton
            className="field-text-step"
            label="减少"
            onClick={() => change(stepCounter(text, entity.step, -1))}
          >
            <MinusOutline />
          </IconButton>
          <div className="field-text-counter-input">{box}</div>
          <IconButton
            className="field-text-step"
            label="增加"
            onClick={() => {
              logDebug('输入的数据', entity);
              change(stepCounter(text, entity.step, 1));
            }}
          >
            <AddOutline />
          </IconButton>
        </div>
      ) : (
        box
      )}
      <FieldErrorLine error={error} />
      {inputType === FieldTextInputType.amount ? (
        <div className="field-text-amount-words">{`大写：${words}`}</div>
      ) : null}
    </div>
  );
}
