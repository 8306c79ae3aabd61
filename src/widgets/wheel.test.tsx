/*
 * Checks that a wheel scrolls to the new offset of its selected row after the screen size doubles.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setScreenSize, w } from '../common/screen';
import { Wheel } from './wheel';

afterEach(() => setScreenSize(375, 812));

test('a window that changes size keeps the wheel on its row', () => {
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  const wheel = () => (
    <Wheel items={months} label={String} value={7} onChange={() => {}} height={200} preset="date" />
  );
  render(wheel());
  const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);
  const row = w(49);

  setScreenSize(750, 1624);
  // Forgets the scrolls of the first render, so the expectation below sees only those after the
  // resize.
  scrollTo.mockClear();
  screen.rerender(wheel());

  expect(w(49)).toBe(row * 2);
  // The value 7 is at index 6, so its offset is six rows of the doubled height.
  expect(scrollTo).toHaveBeenCalledWith({ y: 6 * row * 2, animated: false });
});
