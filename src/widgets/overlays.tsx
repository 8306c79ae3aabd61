import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { obs } from '../common/obs';
import { r, sp, w } from '../common/screen';
import { colors } from '../style/theme';

type LoadingKind = 'progress' | 'success' | 'error';

interface LoadingState {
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
};

/** A short plain text toast in the lower part of the screen. */
export const Toast = {
  show(text: string): void {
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

export const LoadingOverlay = observer(function LoadingOverlay() {
  const state = loadingState.value;
  if (!state) return null;
  const s = loadingStyle;
  const icon = state.kind === 'success' ? s.successIcon : state.kind === 'error' ? s.errorIcon : null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center]}
      pointerEvents={state.kind === 'progress' ? 'auto' : 'none'}
    >
      <View
        testID="loading-overlay"
        style={[
          styles.box,
          {
            paddingHorizontal: w(s.paddingHorizontal),
            paddingVertical: w(s.paddingVertical),
            borderRadius: r(8),
          },
        ]}
      >
        {state.kind === 'progress' ? (
          <ActivityIndicator color={colors.onAction} size="large" />
        ) : (
          icon && (
            <Image source={icon} resizeMode="cover" style={{ width: w(s.iconSize), height: w(s.iconSize) }} />
          )
        )}
        {state.text !== '' && (
          <Text style={[styles.text, { fontSize: sp(s.fontSize), paddingBottom: w(s.textBottomSpace) }]}>
            {state.text}
          </Text>
        )}
      </View>
    </View>
  );
});

export const ToastOverlay = observer(function ToastOverlay() {
  const text = toastText.value;
  if (text === null) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, styles.bottom, { paddingBottom: w(100) }]}
      pointerEvents="none"
    >
      <View style={[styles.toast, { paddingHorizontal: w(16), paddingVertical: w(10), borderRadius: r(20) }]}>
        <Text style={[styles.text, { fontSize: sp(14) }]}>{text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  box: { backgroundColor: colors.scrim, alignItems: 'center', maxWidth: '80%' },
  toast: { backgroundColor: colors.toast, maxWidth: '80%' },
  text: { color: colors.onAction, textAlign: 'center' },
});
