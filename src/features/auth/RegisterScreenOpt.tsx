import { updateUserType } from '../../data/api/account';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { CustomButton } from '../../ui/form/CustomButton';
import { ACCOUNT_TYPES } from './formChecks';
import { openMemberSession, preloadMemberData } from './memberReply';
import { RegisterFrame } from './RegisterFrame';
import { LoginScreen, RegisterScreenCommon } from './screens';

/** A new member chooses an account type; the server records it and the registration form follows. */
export function RegisterScreenOpt() {
  const nav = useNavigator();
  const dataProvider = useDataProvider({ listen: false });
  const action = useMemberAction();

  // A dropped connection or an unreadable reply ends in the Sorry text: the raw error would mean
  // nothing to the member.
  const sendOTPData = (code: string) =>
    action.run(async ({ stopLoading }) => {
      const session = await openMemberSession(await updateUserType(code), dataProvider);
      if (session.refusal !== undefined) {
        // The type was not recorded: say why and let the member choose again.
        stopLoading();
        snackBar(session.refusal);
        return;
      }
      await preloadMemberData(session.reply.userType, dataProvider);
      stopLoading();
      void nav.open(RegisterScreenCommon);
    });

  return (
    <RegisterFrame loading={action.busy} title="Are you ">
      {ACCOUNT_TYPES.map((type) => (
        <CustomButton key={type.code} label={type.label} onTap={() => void sendOTPData(type.code)} />
      ))}
      <CustomButton
        label="Back to Login"
        color="transparent"
        onTap={() => void nav.open(LoginScreen, {}, { transition: 'slideFromLeft' })}
      />
    </RegisterFrame>
  );
}
