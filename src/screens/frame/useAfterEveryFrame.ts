import { useEffect, useRef } from 'react';

/**
 * Runs the callback once after every commit of the calling component, past the paint that shows
 * it: a frame is scheduled, and the callback runs in the task after that frame.
 */
export function useAfterEveryFrame(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timeout = setTimeout(() => latest.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timeout !== undefined) clearTimeout(timeout);
    };
  });
}
