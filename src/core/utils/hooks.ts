import { useEffect, useRef } from 'react';

const interval = 1000;

/** Calls the latest `callback` once a second while the view is mounted; one timer per view. */
export function useInterval(callback: () => void) {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const timer = setInterval(() => latest.current(), interval);
    return () => clearInterval(timer);
  }, []);
}
