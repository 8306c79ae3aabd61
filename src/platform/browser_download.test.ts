/*
 * Offers downloads on a stubbed page under a fake clock, which also drives Date.now, and records
 * the name each link has when clicked.
 */
import { offerDownload } from './browser_download';

test('a double tap downloads once; a later offer downloads again', () => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // The page as far as a download link goes: what each link downloads when clicked.
  const downloaded: string[] = [];
  const page = {
    body: { appendChild: () => {} },
    createElement: () => {
      const link = { href: '', download: '', click: () => downloaded.push(link.download), remove: () => {} };
      return link;
    },
  };
  Object.assign(global, { document: page });
  const blob = new Blob(['期数']);

  offerDownload(blob, 'a.csv');
  // 300 ms is inside the 1000 ms in which a repeat is dropped.
  jest.advanceTimersByTime(300);
  offerDownload(blob, 'a.csv');
  expect(downloaded).toEqual(['a.csv']);

  // Now 1300 ms after the accepted offer; the dropped one did not restart the wait.
  jest.advanceTimersByTime(1000);
  offerDownload(blob, 'b.csv');
  expect(downloaded).toEqual(['a.csv', 'b.csv']);
  jest.useRealTimers();
});
