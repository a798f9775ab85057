import type { ReactNode } from 'react';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { AppLogo } from './AppLogo';
import './auth.css';

/** The frame of the type choice and the registration form: the logo on black, a rounded panel below. */
export function RegisterFrame({
  loading,
  title,
  children,
}: {
  loading: boolean;
  title: string;
  children: ReactNode;
}) {
  return (
    <ProgressHUD inAsyncCall={loading}>
      <main className="register-page">
        <div className="register-top">
          <AppLogo tone="white" height={52} />
        </div>
        <div className="register-panel">
          <div className="register-column">
            <h1 className="register-title">{title}</h1>
            {children}
          </div>
        </div>
      </main>
    </ProgressHUD>
  );
}
