import { obs } from './obs';

/**
 * While a pushed page comes in, taps are held off: they were aimed at the page the user saw,
 * not at whatever slides in under the finger. A quick run of taps on
 * "商业贷款" would otherwise open the form and then, with the next tap, the form's own picker.
 */

/** About as long as the slide of a page on the phone; a push without animation is held as long. */
export const ARRIVAL_MS = 500;
/** A push whose transition never reports its end (one the navigator dropped) lets go by then. */
const ARRIVAL_MAX_MS = 1000;

const holding = obs(false);
let minimumPassed = true;
let transitionEnded = true;
let timers: ReturnType<typeof setTimeout>[] = [];

function release(): void {
  for (const timer of timers) clearTimeout(timer);
  timers = [];
  holding.value = false;
}

export const ArrivalGuard = {
  /** Whether taps are held off now. */
  holding: (): boolean => holding.value,

  /** The app pushed a page: hold taps until it has arrived. */
  pushed(): void {
    release();
    holding.value = true;
    minimumPassed = false;
    transitionEnded = false;
    timers = [
      setTimeout(() => {
        minimumPassed = true;
        if (transitionEnded) release();
      }, ARRIVAL_MS),
      setTimeout(release, ARRIVAL_MAX_MS),
    ];
  },

  /** The navigator finished bringing a route in. */
  arrived(): void {
    transitionEnded = true;
    if (minimumPassed) release();
  },
};
