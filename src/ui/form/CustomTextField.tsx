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

/**
 * The length limit over a cleaned text: a longer text is cut to the limit, except that a key typed
 * into a full field changes nothing, as the browser's own limit behaves.
 */
function limitLength(next: string, previous: string, maxLength: number | undefined, typed: boolean): string {
  if (maxLength === undefined || next.length <= maxLength) return next;
  return typed && previous.length >= maxLength ? previous : next.slice(0, maxLength);
}

function isTyping(event: Event): boolean {
  return 'inputType' in event && event.inputType === 'insertText';
}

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
  const formatted = (inputFormatters?.length ?? 0) > 0;
  const handle = (e: ChangeEvent<HTMLInputElement>) => {
    let next = e.target.value;
    const previous = value ?? '';
    for (const format of inputFormatters ?? []) next = format(next, previous);
    if (formatted) next = limitLength(next, previous, maxLength, isTyping(e.nativeEvent));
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
          // The browser would cut a paste before the input rules clean it: "12a34567890" would
          // keep only "123456". With rules, the length is held after them instead.
          maxLength={formatted ? undefined : maxLength}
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
