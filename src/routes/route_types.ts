import type { ComponentType } from 'react';

/** Registers a route's controller lazily, before its page is built. */
export interface Binding {
  dependencies(): void;
}

/** One entry of the route table. */
export interface GetPage {
  name: string;
  page: ComponentType;
  binding?: Binding;
}
