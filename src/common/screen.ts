import { obs } from './obs';

// Design canvas: every length in the app is given for a 375 × 812 screen.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const size = obs({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
const insets = obs({ top: 0, bottom: 0 });

/** Called by the app root whenever the window changes. */
export function setScreenSize(width: number, height: number): void {
  const cur = size.value;
  if (cur.width !== width || cur.height !== height) size.value = { width, height };
}

/** Called by the app root whenever the safe-area insets change. */
export function setScreenInsets(top: number, bottom: number): void {
  const cur = insets.value;
  if (cur.top !== top || cur.bottom !== bottom) insets.value = { top, bottom };
}

/** A length in design units, scaled with the screen width. */
export const w = (n: number): number => (n * size.value.width) / DESIGN_WIDTH;

/** A font size in design units; fonts scale with the width like lengths do. */
export const sp = w;

/** A corner radius: scaled with the smaller of the width and height factors. */
export const r = (n: number): number =>
  n * Math.min(size.value.width / DESIGN_WIDTH, size.value.height / DESIGN_HEIGHT);

export const screenWidth = (): number => size.value.width;
export const screenHeight = (): number => size.value.height;
export const statusBarHeight = (): number => insets.value.top;
export const bottomInset = (): number => insets.value.bottom;
