/*
 * Holds two independent observable values, one for the loading overlay and one for the plain
 * toast, each with its own hide timer; null means nothing is shown. The progress, success and
 * error displays share one slot, so a new one replaces the last. Views that read through
 * `current()` redraw when a value is set.
 */
import type { ImageSourcePropType } from 'react-native';

import { obs } from './obs';

// The app-wide toast and loading state; the overlays in widgets/overlays.tsx draw it.

type LoadingKind = 'progress' | 'success' | 'error';

export interface LoadingState {
  kind: LoadingKind;
  text: string;
}

export interface LoadingStyle {
  textBottomSpace: number;
  fontSize: number;
  paddingHorizontal: number;
  paddingVertical: number;
  iconSize: number;
  successIcon: ImageSourcePropType | null;
  errorIcon: ImageSourcePropType | null;
}

const TOAST_MS = 2000;

const loadingState = obs<LoadingState | null>(null);
const toastText = obs<string | null>(null);
/**
 * Not observable, unlike the two values above: a new style shows only when something else causes a
 * redraw, so it is set before the first screen is mounted.
 */
let loadingStyle: LoadingStyle = {
  textBottomSpace: 12,
  fontSize: 16,
  paddingHorizontal: 30,
  paddingVertical: 20,
  iconSize: 48,
  successIcon: null,
  errorIcon: null,
};
let loadingTimer: ReturnType<typeof setTimeout> | null = null;
let toastTimer: ReturnType<typeof setTimeout> | null = null;

function showLoading(state: LoadingState, autoHideMs?: number): void {
  // The earlier timer has to go first: a success shown at 0 ms would otherwise hide, at 2000 ms, a
  // progress shown at 1500 ms.
  if (loadingTimer) clearTimeout(loadingTimer);
  loadingTimer = null;
  loadingState.value = state;
  if (autoHideMs !== undefined) loadingTimer = setTimeout(() => Loading.dismiss(), autoHideMs);
}

/** The app-wide loading overlay with its success and error toasts, in the middle of the screen. */
export const Loading = {
  configure(style: LoadingStyle): void {
    loadingStyle = style;
  },
  // Passes no hide time, so it stays until `dismiss` or until a success or error takes its place.
  show(text = ''): void {
    showLoading({ kind: 'progress', text });
  },
  showSuccess(text: string): void {
    showLoading({ kind: 'success', text }, TOAST_MS);
  },
  showError(text: string): void {
    showLoading({ kind: 'error', text }, TOAST_MS);
  },
  dismiss(): void {
    if (loadingTimer) clearTimeout(loadingTimer);
    loadingTimer = null;
    loadingState.value = null;
  },
  current(): LoadingState | null {
    return loadingState.value;
  },
  style(): LoadingStyle {
    return loadingStyle;
  },
};

/** A short plain text toast in the lower part of the screen. */
export const Toast = {
  show(text: string): void {
    // A second toast at 1500 ms gets its full time and ends at 3500 ms, not at 2000 ms.
    if (toastTimer) clearTimeout(toastTimer);
    toastText.value = text;
    toastTimer = setTimeout(() => {
      toastText.value = null;
      toastTimer = null;
    }, TOAST_MS);
  },
  current(): string | null {
    return toastText.value;
  },
};
