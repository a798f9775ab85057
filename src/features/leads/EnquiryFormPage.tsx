/*
 * Draws an enquiry form whose state lives in the form object passed in: typed texts, the chosen
 * message and the picked call times are read from it, and changes go back through its setters. The
 * page sends nothing itself. The interest button appears only while form.canSend holds, and
 * tapping it calls onShowInterest, so checking and sending stay with the parent, which shows its
 * progress through busy.
 */
import { Select } from '@mantine/core';
import { hm } from '../../app/theme/tokens';
import { language } from '../../locale/language';
import { BackWidget } from '../../ui/BackWidget';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { CustomButton } from '../../ui/form/CustomButton';
import { CustomTextField } from '../../ui/form/CustomTextField';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { MultiSelectSheet } from '../../ui/form/MultiSelectSheet';
import { leadMessages } from '../../ui/helpers';
import type { TimeSlot } from '../posting/timeSlots';
import type { EnquiryForm } from './useEnquiryForm';
import './leads.css';

interface Props {
  /**
   * Shared with the parent, which checks and sends from this same object; the page keeps no copy
   * of its values.
   */
  form: EnquiryForm;
  /** The call times on offer. */
  timeSlots: readonly TimeSlot[];
  /**
   * Goes only to the ProgressHUD around the page; the fields and the button do not read it.
   */
  busy: boolean;
  onShowInterest: () => void;
  /** The event forms sit under a coloured band and title their slot field. */
  look: 'listing' | 'event';
}

/** The enquiry form's page: contact fields, a preset message, call times and SHOW INTEREST. */
export function EnquiryFormPage({ form, timeSlots, busy, onShowInterest, look }: Props) {
  // The sheet works with strings, so a slot's label doubles as its value and is turned back into
  // the slot here. Labels must be unique within timeSlots, as find returns the first match. A
  // label with no slot gives undefined, which the filter in onChange drops: two labels of which
  // one is unknown store one slot.
  const slotOf = (label: string) => timeSlots.find((slot) => slot.label === label);
  return (
    <ProgressHUD inAsyncCall={busy}>
      <main className="hm-enquiry" data-look={look}>
        <header className="hm-enquiry-band" data-top-bar>
          <BackWidget tint={hm.onPrimary} />
        </header>
        <div className="hm-enquiry-panel">
          <h1 className="hm-enquiry-title">{language.lblContactUs}</h1>
          <CustomTextField
            hintText={language.lblName}
            value={form.texts.name}
            onChange={(text) => form.setField('name', text)}
            name="name"
          />
          <CustomTextField
            hintText={language.lblEmail}
            value={form.texts.email}
            onChange={(text) => form.setField('email', text)}
            name="email"
          />
          <CustomTextField
            hintText={language.lblMobile}
            value={form.texts.mobile}
            onChange={(text) => form.setField('mobile', text)}
            maxLength={10}
            name="mobile"
          />
          <Select
            {...inputDecoration('Select Message')}
            data={leadMessages.map((m) => ({ value: m.value, label: m.label }))}
            value={form.chosenMessage}
            onChange={(value) => {
              // Mantine types the picked value as string or null; skipping null keeps the earlier
              // message chosen.
              if (value !== null) form.chooseMessage(value);
            }}
            allowDeselect={false}
            comboboxProps={{ withinPortal: true, zIndex: 3000 }}
            renderOption={({ option }) => <span className="hm-enquiry-option">{option.label}</span>}
          />
          {look === 'event' && <h2 className="hm-enquiry-heading">Preferable Time Slot</h2>}
          <MultiSelectSheet
            label={language.lblPreferableTimeSlotForCall}
            title={language.lblSelectTimeSlot}
            items={timeSlots.map((slot) => ({ value: slot.label, label: slot.label }))}
            selected={form.slots.map((slot) => slot.label)}
            onChange={(labels) =>
              form.setSlots(labels.map(slotOf).filter((slot): slot is TimeSlot => slot !== undefined))
            }
          />
          {form.slots.length === 0 && <p className="hm-enquiry-none">{language.lblNoneSelected}</p>}
          {form.canSend && <CustomButton label={language.lblShowInterest} onTap={onShowInterest} />}
        </div>
      </main>
    </ProgressHUD>
  );
}
