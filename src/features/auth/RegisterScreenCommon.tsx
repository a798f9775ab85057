/*
 * Shows the registration form, checks it on the device and sends it to complete the account. On
 * submit the checks come first, then the request, then openMemberSession with the reply, then the
 * loading of the member's data, and last the tab shell opens. Each step relies on the one before,
 * and a failed check or a refusal ends the path with the form still filled. The mobile number is
 * not typed here but read from the stored user record.
 */
import { PasswordInput, TextInput } from '@mantine/core';
import { useState } from 'react';
import { registerUserV2 } from '../../data/api/account';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { User } from '../../data/session/User';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { CustomButton } from '../../ui/form/CustomButton';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { MOBILE_LENGTH, registrationBody, registrationErrors } from './formChecks';
import {
  MemberReplyError,
  NOT_CONNECTED,
  openMemberSession,
  preloadMemberData,
  SOMETHING_UNEXPECTED,
} from './memberReply';
import { nextScreen } from './nextScreen';
import { RegisterFrame } from './RegisterFrame';
import { LoginScreen } from './screens';

/** The registration form: name, e-mail and password complete the account of a new member. */
/** A masked field whose eye the keyboard can reach (Space), named for screen readers; it reports its state as pressed. */
function PasswordField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  // The toggle props put the eye into the tab order and the accessibility tree. Its name follows
  // the label, so "Confirm Password" gives "Show confirm password" and the two eyes can be told
  // apart.
  return (
    <PasswordInput
      {...inputDecoration(label)}
      autoComplete="new-password"
      value={value}
      onChange={(e) => onChange(e.currentTarget.value)}
      visibilityToggleButtonProps={{
        tabIndex: 0,
        'aria-hidden': false,
        'aria-label': `Show ${label.toLowerCase()}`,
      }}
    />
  );
}

export function RegisterScreenCommon() {
  const nav = useNavigator();
  // The provider is just passed on to the session helpers; nothing drawn here depends on it, so
  // the form does not listen for its changes.
  const dataProvider = useDataProvider({ listen: false });
  const action = useMemberAction();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The Mobile field is readOnly, so the stored record is the only source of this value. It stays
  // "" when there is none and is sent that way.
  const [mobile, setMobile] = useState('');

  useAfterFirstFrame(() => {
    User.getUser()
      .then((user) => setMobile(user.userMobile ?? ''))
      .catch(() => {
        // Without a readable record the field stays empty, as for a record without a number.
      });
  });

  // The whole submit path. It reads the fields as they were at the render the submit came from.
  const saveData = async () => {
    const errors = registrationErrors({ email, password, confirmPassword });
    // Each failed check gets its own message, in the order registrationErrors returns them, and
    // one is enough to stop before any request.
    for (const error of errors) snackBar(error);
    if (errors.length > 0) return;
    const body = registrationBody({ firstName, lastName, email, password, mobile });
    await action.run(
      async ({ stopLoading }) => {
        // Both awaits sit inside the action, so a lost connection or an unreadable reply reaches
        // the fallback below instead of going unhandled.
        const session = await openMemberSession(await registerUserV2(body), dataProvider);
        // The comparison is with undefined, so a refusal with an empty text still counts as a
        // refusal.
        if (session.refusal !== undefined) {
          snackBar(session.refusal);
          return;
        }
        // The user type comes from the reply, not from the form, and decides which lists are
        // loaded. Loading them first means the shell opens after those requests.
        await preloadMemberData(session.reply.userType, dataProvider);
        // The overlay is taken down before the next page opens, and the open is not awaited, so
        // the action does not stay busy for as long as that page lives.
        stopLoading();
        void nav.open(nextScreen('TabScreen'));
      },
      // A reply that cannot be read is the server's fault; anything else here is a lost connection.
      { fallback: (error) => (error instanceof MemberReplyError ? SOMETHING_UNEXPECTED : NOT_CONNECTED) },
    );
  };

  return (
    <RegisterFrame loading={action.busy} title="Register">
      {/* The form's rules are the app's own messages, never the browser's bubbles. */}
      <form
        noValidate
        style={{ display: 'contents' }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          void saveData();
        }}
      >
        <TextInput
          {...inputDecoration('First Name')}
          value={firstName}
          onChange={(e) => setFirstName(e.currentTarget.value)}
          autoCapitalize="words"
          autoComplete="given-name"
        />
        <TextInput
          {...inputDecoration('Last Name')}
          value={lastName}
          onChange={(e) => setLastName(e.currentTarget.value)}
          autoCapitalize="words"
          autoComplete="family-name"
        />
        <TextInput
          {...inputDecoration('Email')}
          type="text"
          inputMode="email"
          autoComplete="email"
          value={email}
          onChange={(e) => setEmail(e.currentTarget.value)}
        />
        <PasswordField label="Password" value={password} onChange={setPassword} />
        <PasswordField label="Confirm Password" value={confirmPassword} onChange={setConfirmPassword} />
        <TextInput
          {...inputDecoration('Mobile')}
          type="tel"
          inputMode="numeric"
          maxLength={MOBILE_LENGTH}
          readOnly
          value={mobile}
        />
        <CustomButton label="Proceed" type="submit" />
      </form>
      <CustomButton label="Back to Login" color="transparent" onTap={() => void nav.open(LoginScreen)} />
    </RegisterFrame>
  );
}
