export interface OrientationApi {
  /** Keeps the screen upright; a refusal (the system or the browser will not) is no fault. */
  lockPortrait(): void;
}
