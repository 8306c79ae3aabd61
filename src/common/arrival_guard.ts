import { obs } from './obs';

/**
 * While a pushed page comes in, taps are held off: they were aimed at the page the user saw,
 * not at whatever slides in under the finger. A quick run of taps on
 * "商业贷款" would otherwise open the form and then, with the next tap, the form's own picker.
 * So too while a route the app closed goes: the second tap of a quick double tap on a dialog's
 * button would close the layer beneath it as well.
 */

/** About as long as the slide of a page on the phone; a push without animation is held as long. */
export const ARRIVAL_MS = 500;
/** A transition that never reports its end (one the navigator dropped) lets go by then. */
const ARRIVAL_MAX_MS = 1000;

const holding = obs(false);
let minimumPassed = true;
/** The end of which transition lets go: a route coming in, or one going. */
let awaiting: 'arrival' | 'departure' | null = null;
let timers: ReturnType<typeof setTimeout>[] = [];

function release(): void {
  for (const timer of timers) clearTimeout(timer);
  timers = [];
  awaiting = null;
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
    awaiting = 'arrival';
    timers = [
      setTimeout(() => {
        minimumPassed = true;
        if (awaiting === null) release();
      }, ARRIVAL_MS),
      setTimeout(release, ARRIVAL_MAX_MS),
    ];
  },

  /** The app closed the top route: hold taps until it has gone (a push under way holds already). */
  left(): void {
    if (holding.value) return;
    holding.value = true;
    minimumPassed = true;
    awaiting = 'departure';
    timers = [setTimeout(release, ARRIVAL_MAX_MS)];
  },

  /** The navigator finished bringing a route in (`closing` false) or taking one away. */
  transitionEnded(closing: boolean): void {
    if (awaiting !== (closing ? 'departure' : 'arrival')) return;
    awaiting = null;
    if (minimumPassed) release();
  },
};
