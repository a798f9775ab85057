import { useEffect, useRef } from 'react';

/** Whether the page is still shown: replies that arrive after it has closed change nothing. */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
