/*
 * Drives the feedback page inside the whole app, from typing to the page closing, with fake timers
 * and, wherever something could be sent, a mocked fetch. The tests type into the real fields,
 * press the real button and then check three things: the request, the shared Loading or Toast
 * state, and the current route. Time moves only through `advance`, so the waits of 500 ms before a
 * toast and 300 ms before the close can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../../../app';
import { Nav, navigationRef } from '../../../common/nav';
import { registry } from '../../../common/registry';
import { appSettings } from '../../../config/app_settings';
import { Loading, Toast } from '../../../common/overlay_state';
import { FeedbackLogic } from './feedback_logic';

jest.useFakeTimers();

/**
 * submit() alternates promises with timers, so the async variant is needed: it lets promise
 * callbacks run between timers. act applies the React updates they cause before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Another page is opened first so that /feedback has one beneath it to go back to; the tests that
 * leave the page depend on that.
 */
async function openFeedback() {
  render(<MyApp initialRoute="/nianZhongJiang" />);
  await advance(0);
  act(() => Nav.toNamed('/feedback'));
  await advance(500);
}

const submit = () => screen.getByTestId('feedback-submit');
const content = () => screen.getByTestId('feedback-content');
const contact = () => screen.getByTestId('feedback-contact');

/**
 * fetch resolves even for an error status and rejects only when no response comes, so "refused" is
 * a resolved 503 and "unreachable" a rejection. sendFeedback turns both into false.
 */
function serviceAnswers(answer: 'accepted' | 'refused' | 'unreachable') {
  const fetchMock = jest.spyOn(global, 'fetch');
  if (answer === 'unreachable') fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  else
    fetchMock.mockResolvedValue({
      ok: answer === 'accepted',
      status: answer === 'accepted' ? 200 : 503,
    } as Response);
  return fetchMock;
}

afterEach(() => {
  // Some tests never spy on fetch, and the real one has no mockRestore, hence the optional call.
  jest.mocked(global.fetch).mockRestore?.();
  Loading.dismiss();
  registry.resetForTests();
});

test('a fresh form: counter at 0/200, "提交" half opaque and deaf; one space enables it', async () => {
  const fetchMock = serviceAnswers('accepted');
  await openFeedback();
  expect(screen.getByTestId('feedback-counter')).toHaveTextContent('0/200');
  expect(submit()).toHaveStyle({ opacity: 0.5 });
  fireEvent.press(submit());
  await advance(1000);
  expect(fetchMock).not.toHaveBeenCalled();
  // The description is not trimmed and canSubmit only compares it with the empty string, so one
  // space is enough.
  fireEvent.changeText(content(), ' ');
  expect(submit()).not.toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId('feedback-counter')).toHaveTextContent('1/200');
});

test('submit() of an empty description says so itself and sends nothing', async () => {
  const fetchMock = serviceAnswers('accepted');
  await openFeedback();
  // The disabled button never calls submit(), so its own empty check can only be reached through
  // the logic.
  await act(() => registry.find(FeedbackLogic).submit());
  expect(Toast.current()).toBe('问题描述不能为空');
  expect(fetchMock).not.toHaveBeenCalled();
});

test('the fields keep only what their filters let through', async () => {
  await openFeedback();
  fireEvent.changeText(content(), 'x'.repeat(250));
  expect(content()).toHaveProp('value', 'x'.repeat(200));
  expect(screen.getByTestId('feedback-counter')).toHaveTextContent('200/200');
  fireEvent.changeText(contact(), '0');
  expect(contact()).toHaveProp('value', '');
  // The text does not start with a zero, so only the letters and the space go; the 16 digits left
  // are cut to the first 15.
  fireEvent.changeText(contact(), 'qq 1234567890123456');
  expect(contact()).toHaveProp('value', '123456789012345');
});

test('accepted: sent to the feedback address, "提交成功" at 500 ms, closed 300 ms later, empty next time', async () => {
  const fetchMock = serviceAnswers('accepted');
  await openFeedback();
  fireEvent.changeText(content(), '计算结果不对');
  fireEvent.changeText(contact(), '13800138000');
  fireEvent.press(submit());
  // The first press sets `submitting` before its first await, so this one returns without sending.
  fireEvent.press(submit());
  await advance(0);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0];
  expect(address).toBe(appSettings.feedbackUrl);
  expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
  expect(JSON.parse(String(init?.body))).toEqual({ content: '计算结果不对', contact: '13800138000' });

  // The answer is already in, yet submit() still waits out its 500 ms before it shows anything.
  await advance(499);
  expect(Loading.current()).toBeNull();
  await advance(1);
  expect(Loading.current()).toEqual({ kind: 'success', text: '提交成功' });
  await advance(299);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/feedback');
  await advance(1);
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('/feedback');

  await advance(1000);
  act(() => Nav.toNamed('/feedback'));
  await advance(500);
  // The second visit starts with new, empty text controllers.
  expect(content()).toHaveProp('value', '');
  expect(contact()).toHaveProp('value', '');
  expect(submit()).toHaveStyle({ opacity: 0.5 });
});

test.each(['refused', 'unreachable'] as const)(
  '%s: an error toast, and the page keeps the text',
  async (answer) => {
    serviceAnswers(answer);
    await openFeedback();
    fireEvent.changeText(content(), '闪退');
    fireEvent.changeText(contact(), '12345');
    fireEvent.press(submit());
    await advance(500);
    expect(Loading.current()).toEqual({ kind: 'error', text: '提交失败，请稍后重试' });
    // Well past the 300 ms after which an accepted submission would have closed the page.
    await advance(2000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/feedback');
    expect(content()).toHaveProp('value', '闪退');
    expect(contact()).toHaveProp('value', '12345');
  },
);

test('a slow service: "提交中..." from 500 ms until it answers, a second tap sends nothing, then the answer', async () => {
  // Receives the resolver of the pending request, so the test decides when the service answers.
  let answer: (response: Response) => void = () => {};
  const fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  await openFeedback();
  fireEvent.changeText(content(), '闪退');
  fireEvent.press(submit());
  await advance(499);
  expect(Loading.current()).toBeNull();
  await advance(1);
  expect(Loading.current()).toEqual({ kind: 'progress', text: '提交中...' });
  await advance(3000);
  // The button depends on the text alone and stays enabled while sending; it is the `submitting`
  // flag that stops this press.
  fireEvent.press(submit());
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(Loading.current()).toEqual({ kind: 'progress', text: '提交中...' });

  answer({ ok: true, status: 200 } as Response);
  // The 500 ms wait is long over, so the answer replaces the progress at once.
  await advance(0);
  expect(Loading.current()).toEqual({ kind: 'success', text: '提交成功' });
  await advance(300);
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('/feedback');
});

test('leaving while a slow service has not answered takes the progress away with the page', async () => {
  // This promise never settles and ignores the abort signal, so submit() stays waiting even after
  // the 10000 ms limit. It is onClose, finding `waiting` set, that dismisses the progress.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
  await openFeedback();
  fireEvent.changeText(content(), '闪退');
  fireEvent.press(submit());
  await advance(600);
  expect(Loading.current()).toEqual({ kind: 'progress', text: '提交中...' });
  act(() => Nav.back());
  await advance(10000);
  expect(Loading.current()).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).not.toBe('/feedback');
});
