import { useEffect, useState, type ReactNode } from 'react';

/**
 * Runs `run` once the next frame has been drawn: its callback runs before that frame is
 * painted, the timer it starts after. Answers a way to call it off.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Builds its children only after the first frame of the view holding it has been drawn, so a
 * pushed page shows its top at once and lays out what lies below it, out of sight during the
 * slide, in the task after.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn ? children : null;
}
