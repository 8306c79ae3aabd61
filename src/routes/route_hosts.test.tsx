/*
 * Drives the screen built by `namedRouteScreen` through its states: waiting, failed, retried and
 * drawn. Each test settles the view's fetches by hand, so it can look at the screen before and
 * after an answer. The entries have no argument schema, so only the loading of the view is at
 * play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { loadable } from '../common/loadable';
import { namedRouteScreen } from './route_hosts';
import { route, routeView, type RouteEntry, type RouteView } from './route_types';

function Hello() {
  return <Text>你好</Text>;
}

/** A view fetched on first use, whose fetches the test answers one by one. */
function fetchedView() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  // Each call adds one pair to `fetches`, so `fetches[0]` answers the first import and
  // `fetches[1]` the one made by a retry.
  const importer = jest.fn(
    () =>
      new Promise<RouteView<undefined>>((resolve, reject) =>
        fetches.push({
          resolve: () => resolve(routeView({ page: Hello })),
          reject: () => reject(new Error('gone')),
        }),
      ),
  );
  return { view: loadable(importer), importer, fetches };
}

function renderRoute(entry: RouteEntry<undefined, undefined>) {
  // The table lets each entry's argument type go the same way.
  const Screen = namedRouteScreen(entry as unknown as RouteEntry<unknown, unknown>);
  // Outside a navigator: the route's own listeners have nothing to hear.
  const navigation = { addListener: () => () => {} };
  const props = {
    route: { key: 'r-1', name: '/hello', params: undefined },
    navigation,
  } as unknown as ComponentProps<typeof Screen>;
  render(<Screen {...props} />);
}

test('a route whose view is not fetched yet shows the bare page, then its own', async () => {
  const { view, fetches } = fetchedView();
  renderRoute(route({ view }));
  expect(screen.queryByText('你好')).toBeNull();
  expect(screen.queryByTestId('route-load-retry')).toBeNull();

  // The awaited `act` lets the load's promise callbacks set the screen's state before the next
  // line looks.
  await act(async () => fetches[0]!.resolve());
  expect(screen.getByText('你好')).toBeOnTheScreen();
});

test('a fetch that fails offers a retry, which fetches again', async () => {
  const { view, importer, fetches } = fetchedView();
  renderRoute(route({ view }));
  await act(async () => fetches[0]!.reject());
  expect(screen.getByText('页面加载失败，点击重试')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('route-load-retry'));
  // The press clears the failed state, which runs the loading effect again; the second call shows
  // that the rejected fetch was not kept.
  expect(importer).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('route-load-retry')).toBeNull();
  await act(async () => fetches[1]!.resolve());
  expect(screen.getByText('你好')).toBeOnTheScreen();
});

test('a fetched view is fetched once and then drawn at once', async () => {
  const { view, importer, fetches } = fetchedView();
  const first = view.load();
  // Asked for while the first is still pending, this load must join it rather than import again.
  const second = view.load();
  fetches[0]!.resolve();
  await Promise.all([first, second]);
  expect(importer).toHaveBeenCalledTimes(1);

  // No wait follows this render: the view is already loaded, so the first frame takes it from
  // `current()` and skips the bare page.
  renderRoute(route({ view }));
  expect(screen.getByText('你好')).toBeOnTheScreen();
});
