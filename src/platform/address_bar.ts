import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AddressBarApi, Addresses, FollowedStack } from './address_bar_api';

// A phone has no address bar, and the app opens no links into itself.
export const addressBar = {
  initialState: (_addresses: Addresses): PartialState<NavigationState> | undefined => undefined,
  follow: (_stack: FollowedStack, _addresses: Addresses) => () => undefined,
} satisfies AddressBarApi;
