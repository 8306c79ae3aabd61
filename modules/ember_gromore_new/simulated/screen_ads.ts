/** The full-screen ads of the simulated SDK, shown one at a time in order of request. */

export type ScreenAdKind = 'splash' | 'interstitial' | 'reward';

/** What the overlay draws for the ad on screen. */
export interface ScreenAdView {
  readonly id: number;
  readonly kind: ScreenAdKind;
  readonly adUUID: string;
  /** When it appeared (ms, `Date.now()`). */
  readonly shownAt: number;
  /** The time after which it ends by itself, or the end of a reward video; null when none. */
  readonly endsAt: number | null;
  /** A reward video watched to its end. */
  readonly watched: boolean;
}

export interface ScreenAdRequest {
  kind: ScreenAdKind;
  adUUID: string;
  /** Runs when the ad appears; answers how long until it ends by itself (or its video ends), if it does. */
  appear(): number | null;
  /** Runs when the ad goes, by its close control or by itself. */
  close(): void;
}

interface Entry {
  id: number;
  request: ScreenAdRequest;
}

export class ScreenAds {
  private readonly queue: Entry[] = [];
  private view: ScreenAdView | null = null;
  private readonly listeners = new Set<() => void>();
  private seq = 0;

  /** Queues an ad; it appears at once when nothing else is on screen. Answers its id. */
  present(request: ScreenAdRequest): number {
    const id = ++this.seq;
    this.queue.push({ id, request });
    if (this.queue.length === 1) this.appearHead();
    return id;
  }

  /** Closes the ad with `id` if it is on screen (a second tap or a late timer does nothing). */
  close(id: number): void {
    const head = this.queue[0];
    if (!head || head.id !== id) return;
    this.queue.shift();
    this.view = null;
    head.request.close();
    if (this.queue.length > 0) this.appearHead();
    else this.notify();
  }

  /** Marks the reward video on screen as watched to its end. */
  markWatched(id: number): void {
    if (this.view?.id !== id || this.view.watched) return;
    this.view = { ...this.view, watched: true };
    this.notify();
  }

  current = (): ScreenAdView | null => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Test-only: drops everything without closing it. */
  clearForTests(): void {
    this.queue.length = 0;
    this.view = null;
    this.notify();
  }

  private appearHead(): void {
    const { id, request } = this.queue[0]!;
    const now = Date.now();
    this.view = {
      id,
      kind: request.kind,
      adUUID: request.adUUID,
      shownAt: now,
      endsAt: null,
      watched: false,
    };
    const ms = request.appear();
    if (ms !== null && this.view?.id === id) this.view = { ...this.view, endsAt: now + ms };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one screen every simulated SDK draws on; `SimulatedAdOverlay` shows it. */
export const screenAds = new ScreenAds();
