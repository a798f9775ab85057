import type { ChangeEvent, HTMLAttributes, ReactNode, Ref } from 'react';
import './form.css';

/** Rewrites the text after each edit, as a field's input rule (digits only, upper case...). */
export type InputFormatter = (next: string, previous: string) => string;

export type KeyboardType = HTMLAttributes<HTMLInputElement>['inputMode'];

interface Props {
  hintText: string;
  suffix?: ReactNode;
  value?: string;
  defaultValue?: string;
  onChange?: (value: string) => void;
  maxLength?: number;
  readOnly?: boolean;
  /** In pixels; the full width when absent. */
  width?: number;
  keyboardType?: KeyboardType;
  inputFormatters?: InputFormatter[];
  name?: string;
  type?: 'text' | 'tel' | 'email' | 'number' | 'password';
  ref?: Ref<HTMLInputElement>;
}

/** Digits only, for amount and number fields. */
export const digitsOnly: InputFormatter = (next) => next.replace(/\D+/g, '');

/** The app's compact labelled text field. */
export function CustomTextField({
  hintText,
  suffix,
  value,
  defaultValue,
  onChange,
  maxLength,
  readOnly = false,
  width,
  keyboardType,
  inputFormatters,
  name,
  type = 'text',
  ref,
}: Props) {
  const handle = (e: ChangeEvent<HTMLInputElement>) => {
    let next = e.target.value;
    const previous = value ?? '';
    for (const format of inputFormatters ?? []) next = format(next, previous);
    if (next !== e.target.value) e.target.value = next;
    onChange?.(next);
  };
  return (
    <div className="hm-field" style={{ width: width ?? '100%' }}>
      <div className="hm-field-inner">
        <input
          ref={ref}
          className="hm-field-input"
          placeholder={hintText}
          aria-label={hintText}
          value={value}
          defaultValue={defaultValue}
          onChange={handle}
          maxLength={maxLength}
          readOnly={readOnly}
          inputMode={keyboardType}
          name={name}
          type={type}
        />
        {suffix && <span className="hm-field-suffix">{suffix}</span>}
      </div>
    </div>
  );
}
