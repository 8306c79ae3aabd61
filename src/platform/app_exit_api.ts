export interface AppExitApi {
  /** Leaves the app as the system's back key does from its first page. */
  exitApp(): void;
  /** Ends the app's process at once: nothing after it can be tapped, and the next start is afresh. */
  endProcess(): void;
}
