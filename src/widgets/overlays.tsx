/*
 * Draws the app's two passing messages, a centred loading or status box and a toast near the
 * bottom edge, from shared overlay state. Both components are observers that read that state while
 * rendering, so a change to it draws them again, and both draw nothing while it is null.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Loading, Toast } from '../common/overlay_state';
import { r, sp, w } from '../common/screen';
import { colors } from '../style/theme';

export const LoadingOverlay = observer(function LoadingOverlay() {
  const state = Loading.current();
  if (!state) return null;
  const s = Loading.style();
  // Null for progress, which shows a spinner instead, and for a kind that is neither success nor
  // error, which then shows just its text.
  const icon = state.kind === 'success' ? s.successIcon : state.kind === 'error' ? s.errorIcon : null;
  // The outer view fills its parent, so during progress it takes the touches meant for what lies
  // beneath; for the other kinds it lets them through.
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
  const text = Toast.current();
  if (text === null) return null;
  // The order of the styles matters: bottom comes after center and overrides its justifyContent,
  // which puts the toast w(100) above the lower edge while it stays centred across.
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
