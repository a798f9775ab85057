/*
 * Shows a full-screen payment page and resolves with the outcome the user picks. The opener
 * renders the page through the app's dialog and hands it a close callback; the button that calls
 * the callback supplies the outcome the caller awaits. Paying is the one choice that asks the demo
 * server first, and a refused or failed request there comes back as an error outcome, not as a
 * rejection.
 */
import { Button, Modal, Stack, Text } from '@mantine/core';
import { useState } from 'react';
import { settings } from '../src/config/settings';
import type { CheckoutOptions, CheckoutOutcome } from '../src/platform/paymentCheckout';
import { successOutcome } from '../src/platform/paymentCheckout';
import { showAppDialog } from '../src/ui/feedback/appDialog';

/** Asks the demo server to take the payment of an order, as the vendor would. */
async function capture(orderId: string): Promise<CheckoutOutcome> {
  try {
    const response = await fetch(`${settings.apiBaseUrl}__demo/checkout/capture`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: orderId }),
    });
    if (!response.ok)
      return { kind: 'error', code: 'DECLINED', description: 'The demo payment was declined.' };
    // The order id is spread in last, so the one the app asked for wins over one in the reply.
    // Awaiting the body inside the try means a reply that is not JSON also ends as the NETWORK
    // error.
    return successOutcome({ ...(await response.json()), razorpay_order_id: orderId });
  } catch {
    return { kind: 'error', code: 'NETWORK', description: 'The demo payment could not be taken.' };
  }
}

/**
 * Turns an amount in paise into rupees with Indian digit grouping: "12345678" becomes 123456.78
 * and shows as "₹ 1,23,456.78". Text that is not a number, such as "abc", gives NaN and is shown
 * as it came.
 */
function rupees(paise: string): string {
  const value = Number(paise) / 100;
  return Number.isFinite(value)
    ? `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`
    : paise;
}

function DemoCheckoutPage({ options, close }: { options: CheckoutOptions; close(o: CheckoutOutcome): void }) {
  const [paying, setPaying] = useState(false);
  const pay = async () => {
    // Set before the request, so the other outcome buttons are disabled while it runs. Nothing
    // resets it, because capture resolves on failure too and close then receives the outcome.
    setPaying(true);
    close(await capture(options.order_id));
  };
  return (
    <Modal
      opened
      fullScreen
      zIndex={3600}
      onClose={() => close({ kind: 'dismissed' })}
      title="Demo checkout"
      closeButtonProps={{ 'aria-label': 'Close' }}
    >
      <Stack gap="sm">
        <Text size="sm" c="dimmed">
          No money moves: this page stands in for the payment provider in the demo.
        </Text>
        <Text fw={700} fz={28} data-testid="demo-checkout-amount">
          {rupees(options.amount)}
        </Text>
        <Text>{options.description}</Text>
        <Text size="sm">Order {options.order_id}</Text>
        <Text size="sm">
          {options.name} {options.prefill.contact ?? ''} {options.prefill.email ?? ''}
        </Text>
        <Button size="lg" loading={paying} onClick={() => void pay()}>
          Pay
        </Button>
        <Button
          variant="light"
          color="red"
          disabled={paying}
          onClick={() => close({ kind: 'error', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' })}
        >
          Fail
        </Button>
        <Button
          variant="default"
          disabled={paying}
          onClick={() => close({ kind: 'externalWallet', wallet: 'paytm' })}
        >
          External wallet
        </Button>
      </Stack>
    </Modal>
  );
}

export async function openDemoCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  const outcome = await showAppDialog<CheckoutOutcome>((close) => (
    <DemoCheckoutPage options={options} close={close} />
  ));
  // The back gesture closes the page like its close button.
  return outcome ?? { kind: 'dismissed' };
}
