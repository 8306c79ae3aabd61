/*
 * Runs the phone's export against mocked file and sharing modules: the text has to be in the cache
 * file whose address goes to the share sheet, and a failure has to come back as false, not as a
 * rejection. The mocked files share one map keyed by address, which the tests fill and read
 * directly.
 */
import { File } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { fileExport } from './file_export';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

// A cache of files by name, enough for what the export does with them.
const mockCache = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory name outer variables only if they
// start with `mock`.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((dir: string, name: string) => {
    const uri = `${dir}/${name}`;
    return {
      uri,
      // A getter, so the answer follows each delete and create instead of staying as it was at
      // construction.
      get exists() {
        return mockCache.has(uri);
      },
      delete: () => mockCache.delete(uri),
      create: () => mockCache.set(uri, ''),
      write: (text: string) => mockCache.set(uri, text),
    };
  }),
}));

const available = jest.mocked(isAvailableAsync);
const share = jest.mocked(shareAsync);
const file = { name: '房贷明细_等额本息_240期.csv', text: '\uFEFF期数\r\n', mimeType: 'text/csv' };

beforeEach(() => {
  mockCache.clear();
  // The reset also drops an implementation set by the previous case, so each test starts from a
  // working share sheet.
  available.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue(undefined);
});

it('writes the text to a cache file, replacing an earlier one, and offers it in the share sheet', async () => {
  mockCache.set('file:///cache/房贷明细_等额本息_240期.csv', 'old');
  await expect(fileExport.exportFile(file)).resolves.toBe(true);
  expect(mockCache.get('file:///cache/房贷明细_等额本息_240期.csv')).toBe('\uFEFF期数\r\n');
  expect(share).toHaveBeenCalledWith('file:///cache/房贷明细_等额本息_240期.csv', {
    mimeType: 'text/csv',
    dialogTitle: file.name,
  });
});

it.each([
  ['no share sheet on the device', () => available.mockResolvedValue(false)],
  ['the share sheet failing', () => share.mockRejectedValue(new Error('activity gone'))],
  [
    'the file not being written',
    () =>
      jest.mocked(File).mockImplementationOnce(() => {
        throw new Error('no space');
      }),
  ],
])('answers false for %s', async (_case, arrange) => {
  arrange();
  await expect(fileExport.exportFile(file)).resolves.toBe(false);
});
