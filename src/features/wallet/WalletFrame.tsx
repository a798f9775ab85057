import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import { BackWidget } from '../../ui/BackWidget';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import './wallet.css';

/** The wallet pages' frame: a flat title bar with the back arrow, a scrolling body, the overlay. */
export function WalletFrame({
  title,
  busy,
  children,
  footer,
}: {
  title: string;
  busy: boolean;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <ProgressHUD inAsyncCall={busy}>
      <div className="hm-wallet">
        <header className="hm-wallet-appbar" data-top-bar>
          <BackWidget tint={hm.onPrimary} />
          <h1>{title}</h1>
        </header>
        {children}
        {footer}
      </div>
    </ProgressHUD>
  );
}
