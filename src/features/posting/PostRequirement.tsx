import { useEffect, useState } from 'react';
import { sendOTP } from '../../data/api/account';
import { dataOf, messageOr, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { amountInWords } from '../../ui/price/amountInWords';
import { firstFailure, readAmount, requirementBody } from './requirementForm';
import { RequirementFormPage, type RequirementLook } from './requirementParts';
import { VerifyOTPReq } from './screens';
import { REQUIREMENT_TIME_SLOTS } from './timeSlots';
import { CREATE_START, posterOf, useRequirementForm, valuesOf } from './useRequirementForm';

/** The words of a price field: empty while the field is, else its amount in Indian words. */
function wordsOf(text: string): string {
  if (text === '') return '';
  const amount = readAmount(text);
  return amount === null ? '' : amountInWords(amount);
}

/** The verification key a send-code reply carries. */
function verificationKey(data: unknown): string {
  return dataOf.text(dataOf.map(data).encoded);
}

/** Where a member, or a visitor, says what they look for; a code sent to the contact confirms it. */
export function PostRequirement() {
  const nav = useNavigator();
  const form = useRequirementForm(CREATE_START);
  const { v } = form;
  const action = useMemberAction();
  const [words, setWords] = useState({ from: '', to: '' });

  useEffect(() => setWords((w) => ({ ...w, from: wordsOf(v.priceFrom) })), [v.priceFrom]);
  useEffect(() => setWords((w) => ({ ...w, to: wordsOf(v.priceTo) })), [v.priceTo]);

  useAfterFirstFrame(() => {
    form.prefill();
    void form.loadDataUser().then(() => form.loadTypesWithDefault(form.latest.current.mainPropertyType));
  });

  const look: RequirementLook = {
    capitals: true,
    mainTypes: ['RESIDENTIAL', 'COMMERCIAL'],
    residential: 'RESIDENTIAL',
    locationHint: 'Enter Location',
    priceWords: words,
    slots: REQUIREMENT_TIME_SLOTS,
    slotTitle: null,
    borderedContact: true,
  };

  const saveData = () => {
    const values = valuesOf(form.latest.current);
    const failure = firstFailure(values, 'create');
    if (failure) {
      snackBar(failure);
      return;
    }
    const body = requirementBody(values, posterOf(form.latest.current));
    void action.run(async ({ stopLoading }) => {
      const reply = await readEnvelope(await sendOTP(body.contact ?? ''), verificationKey);
      stopLoading();
      if (!reply.ok || reply.data === null) {
        // A code that never comes must not look like one on its way.
        snackBar(reply.kind === 'reply' && !reply.ok ? messageOr(reply, SORRY_UNEXPECTED) : SORRY_UNEXPECTED);
        return;
      }
      void nav.open(VerifyOTPReq, { body, verificationKey: reply.data });
    });
  };

  return (
    <RequirementFormPage
      form={form}
      look={look}
      busy={action.busy || form.typesLoading}
      onSubmit={saveData}
    />
  );
}
