/*
 * Renders the records view against a fetch whose reply the test releases by hand, so the view can
 * be checked before, during and after the wait. A test first calls replyWith to put the mock in
 * place, then place to mount the view, which sends the request, and then awaits arrive to deliver
 * the answer. The request and parsing code is the real one; only the network is replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRecords } from './custom_records';

/**
 * The Promise executor runs at once, so answer already holds the real resolve function when
 * replyWith returns. With ok false the status becomes 500.
 */
function replyWith(json: unknown, ok = true) {
  let answer: (value: Response) => void = () => undefined;
  const fetchMock = jest
    .spyOn(global, 'fetch')
    .mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
  return {
    fetchMock,
    // The async act lets the parsing and the state update that follow the reply finish before the
    // test looks at the screen.
    arrive: () => act(async () => answer({ ok, status: ok ? 200 : 500, json: async () => json } as Response)),
  };
}

const TWO_ITEMS = {
  code: 200,
  data: {
    list: [
      { type: 'text', label: 'A:', value: 'X', link: null },
      { type: 'link', label: null, value: 'Y', link: 'L' },
    ],
  },
};

const place = (onLinkTap = jest.fn()) =>
  render(
    <CustomRecords
      onLinkTap={onLinkTap}
      projectId="18"
      appClient="100006"
      textStyle={{ fontSize: 12 }}
      apiHost="https://api.example.com"
    />,
  );

afterEach(() => jest.mocked(global.fetch).mockRestore?.());

test('draws a line per item, and only a line with a link answers a tap', async () => {
  const { arrive } = replyWith(TWO_ITEMS);
  const onLinkTap = jest.fn();
  place(onLinkTap);
  expect(screen.queryAllByTestId('custom-record')).toHaveLength(0);
  await arrive();
  const lines = screen.getAllByTestId('custom-record');
  expect(screen.getByText('A:X')).toBeOnTheScreen();
  expect(screen.getByText('Y')).toBeOnTheScreen();
  expect(lines[0]).toHaveStyle({ marginTop: 6 });
  fireEvent.press(screen.getByText('A:X'));
  // The item's null link was read as undefined, so the press handler does nothing.
  expect(onLinkTap).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Y'));
  expect(onLinkTap).toHaveBeenCalledWith('L');
});

// The view compares the link with undefined, not for truthiness, so '' is passed on to onLinkTap.
test('an empty link still counts as a link', async () => {
  const { arrive } = replyWith({ code: 200, data: { list: [{ label: 'E', value: '', link: '' }] } });
  const onLinkTap = jest.fn();
  place(onLinkTap);
  await arrive();
  fireEvent.press(screen.getByText('E'));
  expect(onLinkTap).toHaveBeenCalledWith('');
});

// The body is well formed, so it is the status 500 alone that makes the request reject and keeps
// the list empty.
test('a failed reply leaves the view without lines', async () => {
  const { arrive } = replyWith(TWO_ITEMS, false);
  place();
  await arrive();
  expect(screen.queryAllByTestId('custom-record')).toHaveLength(0);
});

test('asks once per placement, and drops a reply that comes after the view is gone', async () => {
  const { arrive, fetchMock } = replyWith(TWO_ITEMS);
  const view = place();
  view.rerender(
    <CustomRecords
      onLinkTap={jest.fn()}
      projectId="19"
      appClient="100007"
      textStyle={{}}
      apiHost="https://api.example.com"
    />,
  );
  // The effect has no dependencies, so new props on the same mounted view send no second request.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const signal = fetchMock.mock.calls[0][1]?.signal;
  view.unmount();
  expect(signal?.aborted).toBe(true);
  // The mock ignores the signal and still resolves, so this late reply reaches the view's own
  // aborted check, which must skip the state update.
  await arrive();
});
