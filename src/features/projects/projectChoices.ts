import type { Choice } from '../posting/propertyForm';

const same = (values: readonly string[]): Choice[] => values.map((value) => ({ label: value, value }));

/** The main-type buttons; a tap also reloads the property types. */
export const CustomRadioButtonType: Choice[] = same(['RESIDENTIAL', 'COMMERCIAL']);

/** Status buttons show their value in capitals; the last two are offered for residential plots. */
export const SelectConstType: { building: Choice[]; plot: Choice[] } = {
  building: ['Ready to Move', 'Under Construction', 'Upcoming'].map((value) => ({
    label: value.toUpperCase(),
    value,
  })),
  plot: ['Immidiate', 'In Future'].map((value) => ({ label: value.toUpperCase(), value })),
};

/** Zone and hub values are stored as shown, in two rows each. */
export const SelectZone: [Choice[], Choice[]] = [
  same(['INDUSTRIAL', 'COMMERCIAL', 'RESIDENTIAL']),
  same(['Open Speces', 'Agriculture Zone', 'Others']),
];

export const SelectHub: [Choice[], Choice[]] = [
  same(['MALL', 'COMMERCIAL PROJECT', 'RESIDENTIAL PROJECT']),
  same(['Retail Complex', 'Market', 'High Street', 'Others']),
];
