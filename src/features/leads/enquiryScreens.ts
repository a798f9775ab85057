// The enquiry forms and their code screens load together: one is never used without the other.
export { ContactUsEventScreenV2 } from './ContactUsEventScreenV2';
export { ContactUsScreen } from './ContactUsScreen';
export { ContactUsScreenEvent } from './ContactUsScreenEvent';
export { ContactUsScreenMatching } from './ContactUsScreenMatching';
export { VerifyOTPLead } from './VerifyOTPLead';
