export interface AppExitApi {
  /** Ends the app at once; nothing after it can be tapped. */
  exitApp(): void;
}
