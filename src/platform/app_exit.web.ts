import type { AppExitApi } from './app_exit_api';

// A page cannot end its browser tab unless a script opened it; when closing is refused the app
// takes itself off the page, so nothing is left to tap until a reload starts it afresh.
function leavePage(): void {
  window.close();
  document.body.replaceChildren();
}

export const appExit = { exitApp: leavePage, endProcess: leavePage } satisfies AppExitApi;
