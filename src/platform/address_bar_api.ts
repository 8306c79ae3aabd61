import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

/** How the app's routes and their arguments are written in an address. */
export interface Addresses {
  /** The stack an address ("/path?query") stands for; undefined for one that names no route. */
  stateOf(path: string): PartialState<NavigationState> | undefined;
  pathOf(state: NavigationState): string;
}

/** The part of the navigation container the address follows. */
export interface FollowedStack {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  addListener(event: 'ready' | 'state', listener: () => void): () => void;
  dispatch(action: NavigationAction): void;
  resetRoot(state: NavigationState | PartialState<NavigationState>): void;
}

export interface AddressBarApi {
  /** The stack the address asks for when the app starts; undefined starts on its first route. */
  initialState(addresses: Addresses): PartialState<NavigationState> | undefined;
  /**
   * Keeps the address and the browser's history in step with the stack until called off: a
   * push adds a history entry, a pop goes back in it, and the browser's back and forward move
   * the stack.
   */
  follow(stack: FollowedStack, addresses: Addresses): () => void;
}
