/*
 * Steps through AfterFirstFrame with fake timers and checks that its children appear only after
 * the second round.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AfterFirstFrame } from './after_first_frame';

jest.useFakeTimers();

test('what is below waits for the first frame to be painted, not just for its callback', () => {
  render(
    <View>
      <Text>summary</Text>
      <AfterFirstFrame>
        <Text>schedule</Text>
      </AfterFirstFrame>
    </View>,
  );
  expect(screen.getByText('summary')).toBeOnTheScreen();
  expect(screen.queryByText('schedule')).toBeNull();

  // Building it in the frame callback would hold that frame's paint back.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText('schedule')).toBeNull();

  // The first round ran the frame callback, which only started a zero timer; runOnlyPendingTimers
  // leaves such new timers to the next call.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('schedule')).toBeOnTheScreen();
});
