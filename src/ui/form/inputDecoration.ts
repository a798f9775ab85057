import './form.css';

/**
 * The decoration of the app's standard form fields, to spread onto a Mantine input
 * (`<TextInput {...inputDecoration('Name')} />`); colours follow the theme through CSS variables.
 *
 * The label rests inside an empty field like a hint and rises onto the top edge once the field
 * has a value or the focus, so a filled form still says what each value is. The blank
 * placeholder is what lets the stylesheet tell an empty field from a filled one.
 */
export function inputDecoration(label: string) {
  return {
    label,
    placeholder: ' ',
    variant: 'filled' as const,
    classNames: {
      root: 'hm-deco',
      wrapper: 'hm-deco-box',
      label: 'hm-deco-label',
      input: 'hm-deco-input',
      error: 'hm-deco-error',
    },
  };
}
