/*
 * Checks that the stack builds a child on its first visit, keeps its state afterwards and hides it
 * while another is shown. The tests rerender three counters with a different index and read the
 * mount log and the tap counts in the labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LazyIndexedStack } from './lazy_indexed_stack';

let mounts: string[];

/** A child with state of its own, which records when it is laid out. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // Runs on mount and again only if the name changes, so a repeated name in the log would mean the
  // child was rebuilt. The void discards the number push returns, as an effect may return only a
  // cleanup function.
  useEffect(() => void mounts.push(name), [name]);
  return (
    <Pressable testID={name} onPress={() => setTaps(taps + 1)}>
      <Text>{`${name}:${taps}`}</Text>
    </Pressable>
  );
}

const stack = (index: number) => (
  <LazyIndexedStack index={index}>
    {['a', 'b', 'c'].map((name) => (
      <Counter key={name} name={name} />
    ))}
  </LazyIndexedStack>
);

beforeEach(() => {
  mounts = [];
});

test('a child is laid out on its first visit and keeps its state while others are shown', () => {
  const view = render(stack(1));
  expect(mounts).toEqual(['b']);

  fireEvent.press(screen.getByTestId('b'));
  view.rerender(stack(0));
  expect(mounts).toEqual(['b', 'a']);
  view.rerender(stack(1));
  expect(mounts).toEqual(['b', 'a']);
  expect(screen.getByText('b:1')).toBeVisible();
  expect(screen.queryByText('c:0', { includeHiddenElements: true })).toBeNull();
});

test('only the shown child is visible; the others stay built but hidden', () => {
  const view = render(stack(0));
  view.rerender(stack(2));
  expect(screen.getByText('c:0')).toBeVisible();
  expect(screen.getByText('a:0', { includeHiddenElements: true })).not.toBeVisible();
  expect(screen.queryByText('a:0')).toBeNull();
});
