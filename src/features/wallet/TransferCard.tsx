/*
 * Collects an amount and a receiver, has a code sent to the member's own number and, once the code
 * is entered, sends the transfer. askForCode stores the verification key from the reply and opens
 * the sheet; sendTransfer closes the sheet, checks all entries against the balance and posts them
 * with that key. The code request must therefore come first. Both actions feed one overlay through
 * their busy flags, and a transfer whose outcome is unclear ends by telling the parent to refresh
 * its balances.
 */
import { Button, Drawer, TextInput } from '@mantine/core';
import { useState } from 'react';
import { dataOf, messageOr, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { sendOTPWallet, transferWalletV2 } from '../../data/api/wallet';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { language } from '../../locale';
import { afterLoadingAgain } from '../../ui/feedback/afterLoadingAgain';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { CustomButton } from '../../ui/form/CustomButton';
import { digitsOnly } from '../../ui/form/CustomTextField';
import { inputDecoration } from '../../ui/form/inputDecoration';
import { APP_ASSETS } from '../../ui/image/assets';
import { MoneyRow } from './MoneyCard';
import { AmountField, WalletField } from './WalletField';
import { transferCheck } from './walletRules';

/**
 * A missing, non-text or empty key throws, so a returned key is a usable string and the sheet
 * cannot open without one.
 */
function readKey(data: unknown): string {
  const key = dataOf.map(data).encoded;
  if (typeof key !== 'string' || key === '') throw new TypeError('no key');
  return key;
}

/** Paid credit to another member's number, confirmed by a code sent to the member's own number. */
export function TransferCard({ onBalancesChanged }: { onBalancesChanged(): void }) {
  const dataProvider = useDataProvider({ listen: false });
  const codeRequest = useMemberAction();
  const transfer = useMemberAction();
  const [amountText, setAmountText] = useState('');
  const [receiverText, setReceiverText] = useState('');
  const [otpText, setOtpText] = useState('');
  const [verificationKey, setVerificationKey] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  const askForCode = () =>
    codeRequest.run(async ({ stopLoading }) => {
      const own = dataProvider.user.userMobile;
      if (!own) {
        stopLoading();
        snackBar(SORRY_UNEXPECTED);
        return;
      }
      const reply = await readEnvelope(await sendOTPWallet(own), readKey);
      // The overlay is lifted before the sheet opens or a message appears, so it does not cover
      // them.
      stopLoading();
      if (reply.kind === 'reply' && reply.ok && reply.data) {
        setVerificationKey(reply.data);
        setSheetOpen(true);
        return;
      }
      snackBar(messageOr(reply, SORRY_UNEXPECTED));
    });

  const sendTransfer = () => {
    // The sheet closes before the checks, so any refusal is shown on the card itself; the typed
    // code stays in state.
    setSheetOpen(false);
    const own = dataProvider.user.userMobile;
    const check = transferCheck({
      amountText,
      receiverText,
      codeText: otpText,
      balance: dataProvider.creditScore,
      ownMobile: own,
    });
    if (!check.ok) {
      // A balance of null means not loaded, which is no ground for a refusal. The balance is
      // fetched and sendTransfer passed on to run again; a loaded 0 counts as known and goes
      // through the normal check.
      if ('balanceUnknown' in check) {
        // A function, so it reads the provider after the fetch and not the null seen now.
        const balanceCame = () => dataProvider.creditScore !== null;
        void afterLoadingAgain(() => dataProvider.fetchCreditScore(), balanceCame, sendTransfer);
      } else snackBar(check.message);
      return;
    }
    void transfer.run(async () => {
      try {
        // Thrown inside the try on purpose, so it ends in the same catch as a failed request.
        if (!own) throw new Error('no own number');
        const reply = await readEnvelope(
          await transferWalletV2({
            amount: check.amount,
            contactno: receiverText.trim(),
            otp: otpText.trim(),
            check: own,
            verification_key: verificationKey,
          }),
        );
        if (reply.kind === 'reply' && reply.ok) {
          // The used code is cleared after success; the amount and receiver stay filled in.
          setOtpText('');
          const text = messageOr(reply, '');
          if (text) snackBar(text);
          // The overlay stays until the new balances are in.
          await dataProvider.fetchCreditScore();
          return;
        }
        // A readable answer below 500 is taken as a plain refusal: its message is shown and the
        // balances are left alone. A 503, say, falls through to the throw, since the server may
        // have failed midway.
        if (reply.kind === 'reply' && reply.status < 500) {
          snackBar(messageOr(reply, SORRY_UNEXPECTED));
          return;
        }
        throw new Error('no readable answer');
      } catch {
        // Whether the credit moved is unknown: say so and show what the server now holds.
        snackBar(SORRY_UNEXPECTED);
        onBalancesChanged();
      }
    });
  };

  return (
    <ProgressHUD inAsyncCall={codeRequest.busy || transfer.busy}>
      <section className="hm-wallet-card" aria-label={language.lblTransferMoney}>
        <h2 className="hm-wallet-heading">{language.lblTransferMoney}</h2>
        <hr className="hm-wallet-divider" />
        <MoneyRow label="Transfer amounts" onPick={setAmountText} />
        <AmountField value={amountText} onChange={setAmountText} name="transferAmount" />
        <WalletField
          icon={APP_ASSETS.person}
          hintText={language.lblEnterMobileNumber}
          value={receiverText}
          onChange={setReceiverText}
          maxLength={10}
          keyboardType="numeric"
          inputFormatters={[digitsOnly]}
          name="receiverMobile"
        />
        <CustomButton label={language.lblProceed} onTap={() => void askForCode()} />
      </section>
      <Drawer
        opened={sheetOpen}
        onClose={() => setSheetOpen(false)}
        position="bottom"
        size={240}
        title="Enter OTP"
        closeButtonProps={{ 'aria-label': 'Close' }}
        zIndex={3400}
        // Room under the title bar for the code field's floated label.
        styles={{ content: { borderRadius: '16px 16px 0 0' }, body: { paddingTop: 10 } }}
      >
        <TextInput
          {...inputDecoration('ENTER OTP')}
          value={otpText}
          onChange={(e) => setOtpText(e.currentTarget.value.replace(/\D+/g, '').slice(0, 4))}
          inputMode="tel"
          maxLength={4}
          autoComplete="one-time-code"
          data-autofocus
        />
        <Button fullWidth mt="md" onClick={sendTransfer}>
          PROCEED
        </Button>
      </Drawer>
    </ProgressHUD>
  );
}
