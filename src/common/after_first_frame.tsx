import { useEffect, useState, type ReactNode } from 'react';

/**
 * Builds its children only after the first frame of the view holding it has been drawn, so a
 * pushed page shows its top at once and lays out what lies below it, out of sight during the
 * slide, in the task after.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is painted; the timer runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn ? children : null;
}
