import { useRef, useState } from 'react';
import { updateUserType } from '../../data/api/account';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { hasNetwork } from '../../platform/connectivity';
import { snackBar } from '../../ui/feedback/snackBar';
import { CustomButton } from '../../ui/form/CustomButton';
import { ACCOUNT_TYPES } from './formChecks';
import { LoginScreen } from './LoginScreen';
import { preloadMemberData, readMemberReply, replyJson, replyMessage, storeMemberReply } from './memberReply';
import { RegisterFrame } from './RegisterFrame';
import { RegisterScreenCommon } from './RegisterScreenCommon';

/** A new member chooses an account type; the server records it and the registration form follows. */
export function RegisterScreenOpt() {
  const nav = useNavigator();
  const dataProvider = useDataProvider({ listen: false });
  const [loading, setLoading] = useState(false);
  const choosing = useRef(false);

  const sendOTPData = async (code: string) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      if (!(await hasNetwork())) return;
      setLoading(true);
      const response = await updateUserType(code);
      const body = await replyJson(response);
      if (response.status !== 200) {
        // The type was not recorded: say why and let the member choose again.
        setLoading(false);
        snackBar(replyMessage(body));
        return;
      }
      const reply = readMemberReply(body);
      await storeMemberReply(reply, dataProvider);
      await preloadMemberData(reply.userType, dataProvider);
      setLoading(false);
      void nav.push(<RegisterScreenCommon />);
    } catch (error) {
      setLoading(false);
      snackBar(error instanceof Error ? error.message : String(error));
    } finally {
      choosing.current = false;
    }
  };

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
