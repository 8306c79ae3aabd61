/*
 * Checks how LogUtil.d cuts messages: 1700 characters give 800, 800 and 100, while 799, one under
 * the limit, go out whole.
 */
import { LogUtil } from './log_util';

test('a long message is written in pieces of 800 characters, the last holding the rest', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  LogUtil.d('a'.repeat(1700));
  expect(log.mock.calls.map(([piece]) => (piece as string).length)).toEqual([800, 800, 100]);
  log.mockClear();
  LogUtil.d('b'.repeat(799));
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});
