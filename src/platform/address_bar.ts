import type { AddressBarApi } from './address_bar_api';

// A phone has no address bar, and the app opens no links into itself.
export const addressBar: AddressBarApi = {
  initialState: () => undefined,
  follow: () => () => undefined,
};
