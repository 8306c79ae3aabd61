/*
 * Checks the records request from the address it posts to down to the items it returns, with fetch
 * replaced and the parsing classes real. The reply helper takes the body as raw text, so malformed
 * JSON can be tried as well as well-formed JSON of the wrong shape. The tables cover the address,
 * accepted replies and rejected ones; the last test covers the item class by itself.
 */
import { RecordItem } from './model/record_item';
import { fetchRecords } from './records_request';

const QUERY = { apiHost: 'https://api.example.com', projectId: '18', appClient: '100006' };

/** A reply of `status` whose body is `body` as written on the wire. */
function reply(body: string, status = 200) {
  // ok is derived from the status as fetch does it, 200 to 299, so a row sets only the status.
  return jest.spyOn(global, 'fetch').mockResolvedValue({
    ok: status >= 200 && status < 300,
    status,
    // Parsing waits until json() is called, so a body such as '<html>' rejects there, as a real
    // response would.
    json: async () => JSON.parse(body),
  } as Response);
}

/**
 * A null msg is within the envelope's rules, so rows built with this can fail only through their
 * data or status.
 */
const envelope = (data: unknown) => JSON.stringify({ code: 200, msg: null, data });

afterEach(() => jest.mocked(global.fetch).mockRestore?.());

// Trailing slashes are cut before the path is appended, so both spellings of a host give one
// address. The /zorvek rows hold that a host's own path survives, which resolving a path starting
// with "/" against it would drop.
test.each([
  ['https://api.example.com', 'https://api.example.com/api/app/getAppExtraInfo'],
  ['https://api.example.com/', 'https://api.example.com/api/app/getAppExtraInfo'],
  ['https://example.com/zorvek', 'https://example.com/zorvek/api/app/getAppExtraInfo'],
  ['https://example.com/zorvek/', 'https://example.com/zorvek/api/app/getAppExtraInfo'],
])('one POST of the project and client as JSON, from host %s to %s', async (apiHost, expected) => {
  const fetchMock = reply(envelope({ list: [] }));
  await fetchRecords({ ...QUERY, apiHost });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [address, init] = fetchMock.mock.calls[0];
  expect(address).toBe(expected);
  expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
  // The body is compared after parsing, so key order does not matter but an extra key would fail.
  expect(JSON.parse(String(init?.body))).toEqual({ projectId: '18', appClient: '100006' });
});

// Expected items use undefined where the reply has null or leaves the key out, since parsing turns
// both into undefined. An empty label stays '' and is not treated as absent.
test.each([
  [
    'two items, the second without a label',
    envelope({
      list: [
        { type: 'text', label: 'A:', value: 'X', link: null },
        { type: 'link', label: null, value: 'Y', link: 'L' },
      ],
    }),
    [new RecordItem('text', 'A:', 'X'), new RecordItem('link', undefined, 'Y', 'L')],
  ],
  ['an empty label', envelope({ list: [{ label: '', value: 'V' }] }), [new RecordItem(undefined, '', 'V')]],
  ['an empty list', envelope({ list: [] }), []],
  ['a code and message of any kind', JSON.stringify({ code: 'x', msg: 'ok', data: { list: [] } }), []],
])('%s', async (_, body, expected) => {
  reply(body);
  const items = await fetchRecords(QUERY);
  // The length is checked first because the loop below would pass on a reply with too few items.
  expect(items).toHaveLength(expected.length);
  items.forEach((item, i) => expect(item.equals(expected[i])).toBe(true));
});

// The rows fail at different depths: the status, the JSON parsing, the envelope, "data", "list",
// then a single item. One bad element rejects the whole reply; no partial list comes back.
test.each([
  ['an error status', envelope({ list: [{ value: 'V' }] }), 500],
  ['a body that is not JSON', '<html>oops</html>', 200],
  ['a body that is a JSON array', '[]', 200],
  ['no "data"', JSON.stringify({ code: 200 }), 200],
  ['"data" not an object', envelope('list'), 200],
  ['"list" missing', envelope({}), 200],
  ['"list" not an array', envelope({ list: { label: 'A' } }), 200],
  ['an element that is not an object', envelope({ list: ['A'] }), 200],
  ['an element with a number field', envelope({ list: [{ label: 'A', value: 7 }] }), 200],
  ['an element that is null', envelope({ list: [null] }), 200],
  ['an element that is a list', envelope({ list: [['A']] }), 200],
  ['a body that is JSON null', 'null', 200],
  ['a message that is not a text', JSON.stringify({ code: 200, msg: 7, data: { list: [] } }), 200],
])('fails on %s', async (_, body, status) => {
  reply(body, status);
  await expect(fetchRecords(QUERY)).rejects.toThrow();
});

// The fetch error itself must come through, so its own message is expected.
test('fails when the service cannot be reached', async () => {
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  await expect(fetchRecords(QUERY)).rejects.toThrow('Network request failed');
});

test('an item reads back to the same four keys and is equal only field by field', () => {
  const item = new RecordItem('link', 'L:', 'V', '');
  expect(item.toJson()).toEqual({ type: 'link', label: 'L:', value: 'V', link: '' });
  // Absent fields are written as null, so the JSON text still has all four keys.
  expect(JSON.stringify(new RecordItem(undefined, 'A').toJson())).toBe(
    '{"type":null,"label":"A","value":null,"link":null}',
  );
  expect(item.equals(new RecordItem('link', 'L:', 'V', ''))).toBe(true);
  // An empty link and an absent one are different values, matching the view, where '' can be
  // tapped and undefined cannot.
  expect(item.equals(new RecordItem('link', 'L:', 'V'))).toBe(false);
});
