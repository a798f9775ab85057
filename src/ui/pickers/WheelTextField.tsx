import { mdiCalendarMonth, mdiClockOutline } from '@mdi/js';
import { CustomTextField } from '../form/CustomTextField';
import { MdiIcon } from '../MdiIcon';
import './wheelField.css';

interface Props {
  hintText: string;
  value: string;
  onChange(text: string): void;
  /** The wheel the field's button opens, which gives the button its icon. */
  wheel: 'date' | 'time';
  /** The button's name for assistive technology. */
  buttonLabel: string;
  /** Opens the wheel; the text it gives fills the field, and none leaves the field as it is. */
  pick(): Promise<string | undefined>;
}

/** A text field that can be typed into or filled from a date or time wheel through its button. */
export function WheelTextField({ hintText, value, onChange, wheel, buttonLabel, pick }: Props) {
  const open = async () => {
    // The wheel takes the lower part of the screen, where a phone's keyboard would stay open.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const text = await pick();
    if (text !== undefined) onChange(text);
  };
  return (
    <CustomTextField
      hintText={hintText}
      value={value}
      onChange={onChange}
      suffix={
        <button
          type="button"
          className="hm-wheel-field-button"
          aria-label={buttonLabel}
          onClick={() => void open()}
        >
          <MdiIcon path={wheel === 'date' ? mdiCalendarMonth : mdiClockOutline} />
        </button>
      }
    />
  );
}
