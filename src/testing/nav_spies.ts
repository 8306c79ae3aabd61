import type { ReactElement } from 'react';

import { Nav } from '../common/nav';

/**
 * Stands in for the navigator in a controller's tests: nothing is shown or pushed, and the
 * test reads the tips the dialogs would have shown (with their options) and the pushes.
 */
export function spyOnNav(): {
  tips(): string[];
  dialogOptions(): unknown[];
  pushed(): unknown[][];
} {
  let dialog: jest.SpyInstance;
  let toNamed: jest.SpyInstance;
  beforeEach(() => {
    dialog = jest.spyOn(Nav, 'dialog').mockImplementation(() => () => undefined);
    toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    tips: () =>
      dialog.mock.calls.map(([content]) => (content as ReactElement<{ message: string }>).props.message),
    dialogOptions: () => dialog.mock.calls.map((call) => call[1]),
    pushed: () => toNamed.mock.calls,
  };
}
