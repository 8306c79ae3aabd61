/*
 * Tests the reminder dialogs and sheets, mostly one at a time and without a real navigator. Going
 * back and toasts are written to one log, and sheets that would open are caught as elements, so a
 * test can read their props and answer for them. The date rules are tested twice: directly on
 * DatePickerState, where a test says when a wheel settles, and through the rendered wheels, where
 * scroll events and fake time decide it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Nav } from '../../../common/nav';
import { CalendarUtil } from '../../../utils/calendar_util';
import { Toast } from '../../../common/overlay_state';
import { DatePickerSheet, DatePickerState } from './date_picker_sheet';
import { DeleteRecordDialog } from './delete_record_dialog';
import { RemindDialog } from './remind_dialog';
import { TimePickerSheet } from './time_picker_sheet';

/**
 * One log for several callbacks, so a single comparison checks both what happened and in which
 * order.
 */
let calls: string[];
let sheets: ReactElement[];

beforeEach(() => {
  calls = [];
  sheets = [];
  jest.spyOn(Nav, 'back').mockImplementation(() => void calls.push('back'));
  // The options are checked at each opening, so a sheet that could be dismissed fails whichever
  // test opens it. The element is kept but not rendered.
  jest.spyOn(Nav, 'bottomSheet').mockImplementation((element, options) => {
    expect(options).toEqual({ dismissible: false });
    sheets.push(element);
  });
  jest.spyOn(Toast, 'show').mockImplementation((text) => void calls.push(`toast ${text}`));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Scrolls a wheel to a row by its index, at 49 per row. Index 1 on the month wheel is y = 49,
 * which is February.
 */
const scrollTo = (testID: string, index: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y: index * 49 } } });
/**
 * Returns the labels of the checked rows as a list, so a comparison with one label also fails when
 * two rows are checked at once.
 */
const selectedIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('radio', { checked: true })
    .map((row) => within(row).getByText(/./).props.children);

describe('RemindDialog', () => {
  test('asks for the text first, then for a picked time, and only then confirms once', () => {
    const onConfirm = jest.fn((content: string) => void calls.push(`confirm ${content}`));
    render(<RemindDialog onConfirm={onConfirm} />);
    const confirm = () => fireEvent.press(screen.getByText('确定'));

    // With neither text nor time given, only the toast for the text appears, which shows that the
    // text is checked first.
    confirm();
    fireEvent.changeText(screen.getByTestId('remind-content'), ' 申报个税 ');
    // A time is held from the start, yet it counts only once picked.
    confirm();
    expect(calls).toEqual(['toast 请输入提醒内容', 'toast 请选择时间']);

    fireEvent.press(screen.getByTestId('remind-time-row'));
    const sheet = sheets[0] as ReactElement<{ initialTime: Date; onConfirm: (d: Date) => void }>;
    // The sheet should start from about now; five seconds allow for a slow run.
    expect(Date.now() - sheet.props.initialTime.getTime()).toBeLessThan(5000);
    const picked = new Date(2025, 2, 1, 9, 30);
    // The sheet was never rendered, so its answer is given by calling the prop, inside act because
    // it updates the dialog.
    act(() => sheet.props.onConfirm(picked));
    expect(screen.getByText('2025年03月01日 09:30')).toBeOnTheScreen();

    calls.length = 0;
    confirm();
    confirm();
    // The two spaces after "confirm" are one from the log's template and one from the text, which
    // is passed on untrimmed.
    expect(calls).toEqual(['back', 'confirm  申报个税 ']);
    expect(onConfirm).toHaveBeenCalledWith(' 申报个税 ', picked);
  });

  test('取消 closes it, says so once, and confirms nothing', () => {
    const onConfirm = jest.fn();
    render(<RemindDialog onConfirm={onConfirm} onCancel={() => calls.push('cancel')} />);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('取消'));
    expect(calls).toEqual(['back', 'cancel']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DatePickerSheet', () => {
  // Each turn is [wheel, the values it passes, in order]; the wheel settles on the last one.
  test.each([
    ['31 March 2024 to February', new Date(2024, 2, 31), [['month', 2]], 29],
    ['31 March 2025 to February', new Date(2025, 2, 31), [['month', 2]], 28],
    ['31 March 2025 to January, past February', new Date(2025, 2, 31), [['month', 2, 1]], 31],
    ['31 May 2025 to March, past April', new Date(2025, 4, 31), [['month', 4, 3]], 31],
    [
      '29 February 2024 to 2028, past three short years',
      new Date(2024, 1, 29),
      [['year', 2025, 2026, 2027, 2028]],
      29,
    ],
    [
      '31 March 2025 to February, then back to March',
      new Date(2025, 2, 31),
      [
        ['month', 2],
        ['month', 3],
      ],
      28,
    ],
  ] as const)('%s: day %i', (_, opened, turns, day) => {
    // The second argument fixes the current date, so the years offered are 2020 to 2030 and do not
    // depend on the day of the run.
    const state = new DatePickerState(opened, new Date(2025, 5, 1));
    for (const [wheel, ...passed] of turns) {
      // Taking a method off the object loses its `this`, hence the call with state below.
      const turn = wheel === 'month' ? state.setMonth : state.setYear;
      for (const value of passed) turn.call(state, value);
      // Settling once after all the passed values is what spares the day: March 31 past February
      // to January settles on 31 days and keeps 31. Settling on February 2025 cuts it to 28, and a
      // later turn back to March does not bring 31 back.
      state.settle(wheel);
    }
    expect(state.day.value).toBe(day);
    expect(state.days).toHaveLength(CalendarUtil.getDaysInMonth(state.year.value, state.month.value));
  });

  test('the year coming to rest while the month still passes February leaves the day', () => {
    const state = new DatePickerState(new Date(2025, 2, 31), new Date(2025, 5, 1));
    state.setMonth(2);
    state.setYear(2026);
    // Only the year is taken over. The listed month is still March, so the list is that of March
    // 2026 with 31 days, although the month wheel already shows February.
    state.settle('year');
    expect([state.day.value, state.days.length]).toEqual([31, 31]);
    state.setMonth(1);
    state.settle('month');
    expect([state.day.value, state.days.length]).toEqual([31, 31]);
  });

  // How a phone reports a drag: Android cancels the touch once the wheel scrolls.
  test.each([
    ['Android', ['touchStart', 'touchCancel', 'scrollBeginDrag']],
    ['iOS', ['touchStart', 'scrollBeginDrag']],
  ])('a month wheel held by a finger over February does not come to rest there (%s)', (_, grab) => {
    jest.useFakeTimers();
    try {
      // The sheet passes no date of its own to the state, so its years lie around the real current
      // one. Opening in the current year keeps the year on the wheel.
      const year = new Date().getFullYear();
      render(<DatePickerSheet initialTime={new Date(year, 2, 31, 9, 5)} onConfirm={jest.fn()} />);
      const month = screen.getByTestId('wheel-month');
      // The touch begins before the scroll and the other events follow it. On Android that
      // includes a cancelled touch while the finger is still down, which must not count as letting
      // go.
      fireEvent(month, grab[0]);
      scrollTo('wheel-month', 1);
      for (const event of grab.slice(1)) fireEvent(month, event);
      // A wheel at rest settles within 150 ms in these tests, so still being busy after a full
      // second shows that the finger is holding it.
      act(() => jest.advanceTimersByTime(1000));
      expect(month.props['aria-busy']).toBe(true);
      // Moves on to January before letting go. February was never settled on, so the 31st
      // survives.
      scrollTo('wheel-month', 0);
      fireEvent(month, 'scrollEndDrag');
      act(() => jest.advanceTimersByTime(150));
      expect(month.props['aria-busy']).toBe(false);
      expect(selectedIn('wheel-day')).toEqual(['31日']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a month wheel that passes February on the way to January leaves the 31st on the day wheel', () => {
    jest.useFakeTimers();
    try {
      const year = new Date().getFullYear();
      const onConfirm = jest.fn();
      render(<DatePickerSheet initialTime={new Date(year, 2, 31, 9, 5)} onConfirm={onConfirm} />);
      // No time is advanced after this, so the wheel has not settled: the days listed are still
      // those of March and the held day is still 31. The confirmed date is cut to February's last
      // day only in the result, not in the state.
      scrollTo('wheel-month', 1);
      // Confirmed while still turning: the date the wheels show, made a real one.
      fireEvent.press(screen.getByText('确定'));
      expect(onConfirm).toHaveBeenLastCalledWith(
        new Date(year, 1, CalendarUtil.getDaysInMonth(year, 2), 9, 5),
      );
      scrollTo('wheel-month', 0);
      act(() => jest.advanceTimersByTime(150));
      expect(selectedIn('wheel-month')).toEqual(['1月']);
      expect(selectedIn('wheel-day')).toEqual(['31日']);
      fireEvent.press(screen.getByText('确定'));
      // The same sheet confirms twice, so only the last call is compared. The 31st is back because
      // the earlier confirmation did not change the held day.
      expect(onConfirm).toHaveBeenLastCalledWith(new Date(year, 0, 31, 9, 5));
    } finally {
      jest.useRealTimers();
    }
  });

  test('offers the current year and five either side', () => {
    expect(new DatePickerState(new Date(), new Date(2025, 5, 1)).years).toEqual([
      2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030,
    ]);
  });

  test('confirms the wheels on the whole minute, keeping the hour and minute it opened with', () => {
    const onConfirm = jest.fn();
    // The 45 seconds and 123 milliseconds are there to be dropped: the answer must have zero for
    // both.
    const opened = new Date(new Date().getFullYear(), 2, 31, 9, 5, 45, 123);
    render(<DatePickerSheet initialTime={opened} onConfirm={onConfirm} />);
    expect(screen.getByText('09:05')).toBeOnTheScreen();

    // Fake time is needed only for the wheel to settle, so it is switched on just around the
    // scroll.
    jest.useFakeTimers();
    scrollTo('wheel-month', 1);
    act(() => jest.advanceTimersByTime(150));
    jest.useRealTimers();
    expect(selectedIn('wheel-day')).toEqual([`${CalendarUtil.getDaysInMonth(opened.getFullYear(), 2)}日`]);
    fireEvent.press(screen.getByText('确定'));
    // The sheet's own header goes back on confirm; the handler given here logs nothing.
    expect(calls).toEqual(['back']);
    const chosen: Date = onConfirm.mock.calls[0][0];
    expect(chosen).toEqual(
      new Date(opened.getFullYear(), 1, CalendarUtil.getDaysInMonth(opened.getFullYear(), 2), 9, 5),
    );
    expect([chosen.getSeconds(), chosen.getMilliseconds()]).toEqual([0, 0]);
  });

  test('the time sheet always starts from the time the date sheet opened with', () => {
    const opened = new Date(2025, 2, 1, 9, 5);
    render(<DatePickerSheet initialTime={opened} onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByTestId('date-picker-time-row'));
    const first = sheets[0] as ReactElement<{ initialTime: Date; onConfirm: (h: number, m: number) => void }>;
    act(() => first.props.onConfirm(18, 45));
    expect(screen.getByText('18:45')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('date-picker-time-row'));
    // toBe asks for the very same Date object, so neither the chosen 18:45 nor a rebuilt copy
    // would pass.
    expect((sheets[1] as typeof first).props.initialTime).toBe(opened);
  });
});

test('the time sheet answers the hour and minute its wheels settle on', () => {
  const onConfirm = jest.fn();
  render(<TimePickerSheet initialTime={new Date(2025, 2, 1, 9, 5)} onConfirm={onConfirm} />);
  expect(selectedIn('wheel-hour')).toEqual(['9时']);
  // The indexes equal the values because both wheels start at 0. No time is advanced before the
  // confirm, so the answer must follow the scroll position at once.
  scrollTo('wheel-hour', 23);
  scrollTo('wheel-minute', 0);
  fireEvent.press(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalledWith(23, 0);
});

test('the delete dialog closes before it deletes, once; 取消 deletes nothing', () => {
  const onConfirm = jest.fn(() => void calls.push('delete'));
  const { unmount } = render(<DeleteRecordDialog onConfirm={onConfirm} />);
  fireEvent.press(screen.getByText('确定'));
  fireEvent.press(screen.getByText('确定'));
  expect(calls).toEqual(['back', 'delete']);
  // Without this the first dialog would stay in the tree, and the later search for 取消 would find
  // two.
  unmount();

  calls.length = 0;
  render(<DeleteRecordDialog onConfirm={onConfirm} />);
  // The mock still remembers its earlier call, so the check is made on the cleared log: a deletion
  // would add an entry after "back".
  fireEvent.press(screen.getByText('取消'));
  expect(calls).toEqual(['back']);
});

// February covers each leap-year case: 2024 divides by 4, 2025 does not, 2100 is a century that
// does not divide by 400, and 2000 is one that does. Months count from 1, unlike those of Date.
test.each([
  [2024, 2, 29],
  [2025, 2, 28],
  [2100, 2, 28],
  [2000, 2, 29],
  [2025, 4, 30],
  [2025, 12, 31],
])('%i-%i has %i days', (year, month, days) => {
  expect(CalendarUtil.getDaysInMonth(year, month)).toBe(days);
});
