import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The width of the screen the app draws in, when it is not the window's (a phone-width column
 * in a wide browser window). The simulated ads scale with it.
 */
export const AdScreenWidth = createContext<number | null>(null);

/** One design unit of a 375-wide screen, in pixels. */
export function useAdUnit(): number {
  const window = useWindowDimensions();
  return (useContext(AdScreenWidth) ?? window.width) / 375;
}
