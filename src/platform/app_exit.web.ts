import type { AppExitApi } from './app_exit_api';

// A page cannot end its browser tab unless a script opened it; when closing is refused the app
// takes itself off the page, so nothing is left to tap until a reload starts it afresh.
export const appExit = {
  exitApp: () => {
    window.close();
    document.body.replaceChildren();
  },
} satisfies AppExitApi;
