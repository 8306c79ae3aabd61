import type { ComponentType, ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

export interface AppFrameApi {
  /** The size the app lays itself out in, inside a window of `window`. */
  viewport(window: Size): Size;
  /** Holds the whole app, overlays included, in a box of `size`. */
  Frame: ComponentType<{ size: Size; children: ReactNode }>;
}
