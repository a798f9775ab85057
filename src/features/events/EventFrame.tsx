import { mdiArrowLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import { useNavigator } from '../../nav';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { MdiIcon } from '../../ui/MdiIcon';
import './events.css';

interface Props {
  title: string;
  /** A back arrow that closes the page. */
  back?: boolean;
  trailing?: ReactNode;
  /** Below the app bar, outside the scrolling body (a tab bar). */
  below?: ReactNode;
  busy?: boolean;
  /** A bar fixed at the foot of the page (the page's main button). */
  footer?: ReactNode;
  /** When false the body does not scroll itself (it holds its own scrolling lists). */
  scroll?: boolean;
  children: ReactNode;
}

export function BackButton() {
  const nav = useNavigator();
  return (
    <button type="button" className="ev-icon-button" aria-label="Back" onClick={() => void nav.maybePop()}>
      <MdiIcon path={mdiArrowLeft} />
    </button>
  );
}

/** An events page: its app bar, its body and the overlay that blocks it while it loads or sends. */
export function EventFrame({
  title,
  back = true,
  trailing,
  below,
  busy = false,
  footer,
  scroll = true,
  children,
}: Props) {
  return (
    <ProgressHUD inAsyncCall={busy}>
      <div className="ev-page">
        <header className="ev-appbar" data-top-bar>
          {back && <BackButton />}
          <h1>{title}</h1>
          {trailing}
        </header>
        {below}
        <div
          className="ev-body"
          style={scroll ? undefined : { display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          {children}
        </div>
        {footer && <div className="ev-footer">{footer}</div>}
      </div>
    </ProgressHUD>
  );
}
