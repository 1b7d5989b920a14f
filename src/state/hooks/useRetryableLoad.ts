import { useCallback, useEffect, useRef, useState } from 'react';

export interface RetryableLoad<T> {
  /** Absent until the first load has succeeded. */
  value: T | undefined;
  hasFailed: boolean;
  retry: () => void;
}

/**
 * Loads once at mount and again on `retry`. A failure ends the wait with `hasFailed`, so a view can
 * say so and offer to try again; an answer after unmount or after a newer attempt is dropped.
 */
export function useRetryableLoad<T>(
  load: () => Promise<T>,
  onFailure: (error: unknown) => void,
): RetryableLoad<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ load, onFailure });
  latest.current = { load, onFailure };

  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt loads again
  useEffect(() => {
    let isCurrent = true;
    setFailed(false);
    latest.current.load().then(
      (result) => {
        if (isCurrent) setValue(result);
      },
      (error) => {
        if (!isCurrent) return;
        latest.current.onFailure(error);
        setFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { value, hasFailed, retry };
}
