/*
 * Tests the browser's save with the download helper and `fetch` both mocked: a good image must be
 * fetched from its own address and offered as a png, and anything else must answer false and offer
 * nothing.
 */
import { offerDownload } from './browser_download';
import { photoAlbum } from './photo_album.web';
import type { PackagedImage } from './photo_album_api';

jest.mock('./browser_download', () => ({ offerDownload: jest.fn() }));

const QR = { uri: '/assets/assets/images/mine/customer_service_qr.0123abcd.png', width: 600, height: 600 };
const blob = { size: 3 } as Blob;

let fetchMock: jest.SpyInstance;
// Fetch rejects unless a test arranges otherwise, so no case touches the network. The download
// mock lives as long as the module, so its calls are cleared for the check that nothing was
// offered.
beforeEach(() => {
  jest.mocked(offerDownload).mockClear();
  fetchMock = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('no network under jest'));
});
afterEach(() => fetchMock.mockRestore());

test('a packaged image is fetched from its address and offered under the name', async () => {
  fetchMock.mockResolvedValue({ ok: true, blob: async () => blob } as Response);
  await expect(photoAlbum.savePackagedImage(QR, '2024-05-01 12:34:56.789')).resolves.toBe(true);
  expect(fetchMock).toHaveBeenCalledWith(QR.uri);
  expect(offerDownload).toHaveBeenCalledWith(blob, '2024-05-01 12:34:56.789.png');
});

// The first three sources are turned down before any fetch; the last two get as far as the
// request.
test.each<[string, PackagedImage, () => void]>([
  ['a registry number, which the web export never packages', 7, () => {}],
  ['a source without a size', { uri: QR.uri }, () => {}],
  ['a list of sources', [QR], () => {}],
  ['an address the server does not have', QR, () => fetchMock.mockResolvedValue({ ok: false } as Response)],
  ['a fetch that fails', QR, () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
])('%s is not saved', async (_name, image, arrange) => {
  arrange();
  await expect(photoAlbum.savePackagedImage(image, 'x')).resolves.toBe(false);
  expect(offerDownload).not.toHaveBeenCalled();
});
