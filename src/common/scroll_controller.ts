import type { ScrollView } from 'react-native';

/** Drives a scroll view from its controller: the view attaches itself, the controller scrolls. */
export class ScrollController {
  private view: ScrollView | null = null;
  private offset = 0;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  readonly onScroll = (y: number): void => {
    this.offset = y;
  };

  /** Scrolls to `y` along a linear curve over `durationMs` (the platform's own animation has no duration). */
  animateTo(y: number, durationMs: number): void {
    this.stop();
    const from = this.offset;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      this.view?.scrollTo({ y: from + (y - from) * t, animated: false });
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }

  dispose(): void {
    this.stop();
    this.view = null;
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
