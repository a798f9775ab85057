import { useState } from 'react';
import { updateUserType } from '../../data/api/account';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { hasNetwork } from '../../platform/connectivity';
import { snackBar } from '../../ui/feedback/snackBar';
import { CustomButton } from '../../ui/form/CustomButton';
import { ACCOUNT_TYPES } from './formChecks';
import { LoginScreen } from './LoginScreen';
import { NOT_CONNECTED, openMemberSession, preloadMemberData, SOMETHING_UNEXPECTED } from './memberReply';
import { useOneAtATime } from './oneAtATime';
import { RegisterFrame } from './RegisterFrame';
import { RegisterScreenCommon } from './RegisterScreenCommon';

/** A new member chooses an account type; the server records it and the registration form follows. */
export function RegisterScreenOpt() {
  const nav = useNavigator();
  const dataProvider = useDataProvider({ listen: false });
  const [loading, setLoading] = useState(false);
  const oneAtATime = useOneAtATime();

  const sendOTPData = (code: string) =>
    oneAtATime(async () => {
      try {
        if (!(await hasNetwork())) {
          snackBar(NOT_CONNECTED);
          return;
        }
        setLoading(true);
        const session = await openMemberSession(await updateUserType(code), dataProvider);
        if (session.refusal !== undefined) {
          // The type was not recorded: say why and let the member choose again.
          setLoading(false);
          snackBar(session.refusal);
          return;
        }
        await preloadMemberData(session.reply.userType, dataProvider);
        setLoading(false);
        void nav.push(<RegisterScreenCommon />);
      } catch (error) {
        // A dropped connection or an unreadable reply: the raw error would mean nothing to the member.
        console.warn('The account type could not be recorded:', error);
        setLoading(false);
        snackBar(SOMETHING_UNEXPECTED);
      }
    });

  return (
    <RegisterFrame loading={loading} title="Are you ">
      {ACCOUNT_TYPES.map((type) => (
        <CustomButton key={type.code} label={type.label} onTap={() => void sendOTPData(type.code)} />
      ))}
      <CustomButton
        label="Back to Login"
        color="transparent"
        onTap={() => void nav.push(<LoginScreen />, { transition: 'slideFromLeft' })}
      />
    </RegisterFrame>
  );
}
