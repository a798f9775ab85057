import { useRef, useState } from 'react';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';
import { useAfterFirstFrame } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { joinTimeSlots, type TimeSlot } from '../posting/timeSlots';
import { allowSend, type EnquiryValues, enquiryFailures, sendsDirectly } from './enquiryRules';

export type FieldName = 'name' | 'email' | 'mobile';

export interface EnquiryFormOptions {
  /** The listing's or event's id as text, known once the arguments are read. */
  targetId: () => string;
  /** The message sent when the member picks none. */
  firstMessage: string;
  /** Whether the prefilled values stay as stored (blanks and all) until the member edits them. */
  prefillAsStored: boolean;
}

/** What the form sends, once its checks pass. */
export interface CheckedEnquiry extends EnquiryValues {
  slotText: string;
  /** No code is needed: the member's own verified number. */
  direct: boolean;
}

const EMPTY: EnquiryValues = { name: '', email: '', mobile: '', message: '', targetId: '0' };

/** The state every enquiry form shares: the fields, the chosen message and slots, and the checks. */
export function useEnquiryForm({ targetId, firstMessage, prefillAsStored }: EnquiryFormOptions) {
  const provider = useDataProvider({ listen: false });
  const [texts, setTexts] = useState<Record<FieldName, string>>({ name: '', email: '', mobile: '' });
  const [values, setValues] = useState<EnquiryValues>(EMPTY);
  const [chosenMessage, setChosenMessage] = useState<string | null>(null);
  const [slots, setSlots] = useState<readonly TimeSlot[]>([]);
  const signedIn = useRef(false);
  // The taps read what is typed now, not what the last drawing saw.
  const latest = useRef(values);
  latest.current = values;

  const change = (patch: Partial<EnquiryValues>) =>
    setValues((v) => {
      const next = { ...v, ...patch };
      latest.current = next;
      return next;
    });

  const typed = useRef(texts);
  const setField = (field: FieldName, text: string) => {
    typed.current = { ...typed.current, [field]: text };
    setTexts(typed.current);
    change({ [field]: text.trim() });
  };

  const chooseMessage = (text: string) => {
    setChosenMessage(text);
    change({ message: text });
  };

  useAfterFirstFrame(() => {
    const id = targetId();
    const user = provider.user;
    if (!user?.userName) {
      change({ targetId: id });
      return;
    }
    const stored = { name: user.userName, email: user.userEmail ?? '', mobile: user.userMobile ?? '' };
    typed.current = stored;
    setTexts(stored);
    const shown = prefillAsStored
      ? stored
      : { name: stored.name.trim(), email: stored.email.trim(), mobile: stored.mobile.trim() };
    change({ ...shown, message: firstMessage, targetId: id });
  });

  const loadDataUser = useRef<Promise<void> | null>(null);
  loadDataUser.current ??= (async () => {
    try {
      signedIn.current = (await new SessionManager().isLoggedIn()) && (await User.hasUser());
    } catch {
      // A session that cannot be read leaves the form as a visitor's.
    }
  })();

  /** Runs every check, shows each failure in order, and gives what to send when all pass. */
  const check = (): CheckedEnquiry | null => {
    const v = latest.current;
    const slotText = joinTimeSlots(slots);
    const failures = enquiryFailures(v, slotText);
    for (const failure of failures) snackBar(failure);
    if (failures.length > 0) return null;
    const direct = sendsDirectly(
      signedIn.current,
      { userMobile: provider.user?.userMobile ?? null, verifymobile: provider.user?.verifymobile ?? null },
      v.mobile,
    );
    return { ...v, slotText, direct };
  };

  return {
    texts,
    values,
    chosenMessage,
    slots,
    setSlots,
    setField,
    chooseMessage,
    canSend: allowSend(values),
    check,
    /** The mobile number as typed, blanks and all. */
    typedMobile: () => typed.current.mobile,
    sessionRead: () => loadDataUser.current ?? Promise.resolve(),
  };
}

export type EnquiryForm = ReturnType<typeof useEnquiryForm>;
