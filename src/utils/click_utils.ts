import { Toast } from '../common/overlay_state';

const EXIT_WINDOW_MS = 1000;

let lastRefusedPress: number | null = null;

export const ClickUtils = {
  /** Whether the main frame may be left: only by a second back press within a second. */
  async exitBy2Click(now: () => number = Date.now): Promise<boolean> {
    const time = now();
    if (lastRefusedPress !== null && time - lastRefusedPress <= EXIT_WINDOW_MS) return true;
    Toast.show('再按一次退出程序');
    lastRefusedPress = time;
    return false;
  },
};
