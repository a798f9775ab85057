import { useCallback, useRef } from 'react';

/**
 * A runner that lets one task run at a time: a second tap while the first call is out (the fourth
 * digit and VERIFY, a double tap on PROCEED) is dropped rather than sent twice.
 */
export function useOneAtATime(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
