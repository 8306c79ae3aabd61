import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry, type Controller } from '../common/registry';
import { inRoute, RouteScopeContext } from '../common/route_scope';
import { keptHidden } from '../platform/kept_hidden';

/**
 * Shows the child at `index`. A child is laid out on its first visit and kept, with its state
 * and scroll position, while others are shown; only the shown one is visible and takes input.
 * Children sit at the top start of the stack, each as large as the stack.
 */
export function LazyIndexedStack({ index, children }: { index: number; children: readonly ReactNode[] }) {
  // Made once, with only the first index laid out; a newly shown child joins it for good.
  const [laidOut, setLaidOut] = useState(() => children.map((_, i) => i === index));
  if (!laidOut[index]) setLaidOut(laidOut.map((on, i) => on || i === index));
  return (
    <View style={styles.stack}>
      {children.map((child, i) => (
        <View
          key={i}
          testID={i === index ? 'lazy-stack-shown' : undefined}
          style={[StyleSheet.absoluteFill, i !== index && keptHidden]}
        >
          {laidOut[i] ? child : null}
        </View>
      ))}
    </View>
  );
}

/** A page held by a frame, with the controller it registers for itself, if any. */
export interface HeldPage {
  page: ComponentType;
  logic?: new () => Controller;
}

/**
 * Registers the controllers of `pages` when the holder is first built, so they run from then
 * on although a page is laid out only when first shown. A page finds its registered controller.
 */
export function useHeldPageControllers(pages: readonly HeldPage[]): void {
  const scope = useContext(RouteScopeContext);
  useState(() =>
    inRoute(scope, () => {
      for (const { logic } of pages) if (logic && !registry.isRegistered(logic)) registry.put(new logic());
    }),
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
