import './form.css';

/**
 * The decoration of the app's standard form fields, to spread onto a Mantine input
 * (`<TextInput {...inputDecoration('Name')} />`); colours follow the theme through CSS variables.
 */
export function inputDecoration(label: string) {
  return {
    label,
    variant: 'filled' as const,
    classNames: {
      root: 'hm-deco',
      label: 'hm-deco-label',
      input: 'hm-deco-input',
      error: 'hm-deco-error',
    },
  };
}
