/*
 * Pins the reading of a server-sent event stream, the parsing of the live messages in it, the wait
 * before another attempt, and the live type given to an activity name. The parser cases feed text
 * in chunks and compare the events passed to the callback, since a network may cut the stream
 * anywhere.
 */
import {
  createSseParser,
  LIVE_TYPES,
  liveBackoffMs,
  liveTypeOf,
  parseLiveEvent,
  type SseEvent,
} from './events';

/** Feeds the chunks, in order, to a fresh parser and returns what it passed on. */
function feed(chunks: string[], finish = false): SseEvent[] {
  const events: SseEvent[] = [];
  const parser = createSseParser((e) => events.push(e));
  chunks.forEach((chunk) => parser.push(chunk));
  if (finish) parser.end();
  return events;
}

const chars = (text: string) => Array.from(text);

describe('event-stream parser', () => {
  const crlf = 'data: hello\r\n\r\n';
  const one = [{ event: 'message', data: 'hello', id: null, retry: null }];

  it.each([
    ['one chunk', [crlf]],
    ['split right after the first CR', ['data: hello\r', '\n\r\n']],
    ['one character at a time', chars(crlf)],
    ['CR, an empty chunk, then LF', ['data: hello\r', '', '\n\r\n']],
  ])('gives the same single event however the text is cut: %s', (_name, chunks) => {
    expect(feed(chunks)).toEqual(one);
  });

  // Mixes all three line endings. If the CR LF after "data: a" counted as two line ends, a and b
  // would become separate events. The id with a NUL is ignored, so 7 stays, and only one space
  // after a colon is dropped.
  const stream =
    ': hi\n' +
    'id: 7\r\nevent: ping\rdata: a\r\ndata:b\n\n' +
    'retry: 3000\ndata: {"x":1}\r\r' +
    'id: bad\u0000id\ndata:  two spaces\n\n';

  it.each([
    ['one chunk', [stream]],
    ['one character at a time', chars(stream)],
    ['cut after every CR', stream.split(/(?<=\r)/)],
    ['cut before every LF', stream.split(/(?=\n)/)],
  ])('reads a mixed stream the same whatever the cuts: %s', (_name, chunks) => {
    expect(feed(chunks)).toEqual([
      { event: 'ping', data: 'a\nb', id: '7', retry: null },
      { event: 'message', data: '{"x":1}', id: '7', retry: 3000 },
      { event: 'message', data: ' two spaces', id: '7', retry: null },
    ]);
  });

  // No end() follows here, so a final bare CR has to close the event at once, without waiting to
  // see whether an LF comes.
  it.each([
    ['a bare CR', 'data: x\r\r'],
    ['a bare LF', 'data: x\n\n'],
    ['CR LF', 'data: x\r\n\r\n'],
  ])('ends lines at %s', (_name, text) => {
    expect(feed([text]).map((e) => e.data)).toEqual(['x']);
  });

  // The empty line drops the nameless data but still clears ping, so the next event is a plain
  // message.
  it('passes nothing for an event name without data, and resets that name', () => {
    expect(feed(['event: ping\n\ndata: x\n\n'])).toEqual([
      { event: 'message', data: 'x', id: null, retry: null },
    ]);
  });

  // A field without a colon has an empty value; the three values '', '' and 'z' are joined by line
  // feeds.
  it('keeps an empty data line as an empty line of the data', () => {
    expect(feed(['data\ndata:\ndata: z\n\n']).map((e) => e.data)).toEqual(['\n\nz']);
  });

  // Only digits count. The value ' 1000' follows two spaces, and the one left over spoils it.
  it.each(['3s', ' 1000', '-5', '1.5', ''])('ignores a retry value of %j', (value) => {
    expect(feed([`retry: ${value}\ndata: x\n\n`])[0].retry).toBeNull();
  });

  it('carries the retry value with its own event only', () => {
    expect(feed(['retry: 250\ndata: a\n\ndata: b\n\n']).map((e) => e.retry)).toEqual([250, null]);
  });

  it('passes nothing for comments, however many', () => {
    expect(feed(Array(50).fill(': keep-alive\n'))).toEqual([]);
  });

  it('ignores fields it does not know', () => {
    expect(feed(['foo: bar\ndata: x\n\n'])).toEqual([
      { event: 'message', data: 'x', id: null, retry: null },
    ]);
  });

  it('forgets an unfinished event on end but keeps the last id', () => {
    const events: SseEvent[] = [];
    const parser = createSseParser((e) => events.push(e));
    // Leaves a name, a retry, data and half a possible CR LF pending. After end() the same parser
    // goes on: b arrives as a plain message without retry 9, but still with id 5.
    parser.push('id: 5\ndata: a\n\nevent: x\nretry: 9\ndata: lost\r');
    parser.end();
    parser.push('\ndata: b\n\n');
    expect(events).toEqual([
      { event: 'message', data: 'a', id: '5', retry: null },
      { event: 'message', data: 'b', id: '5', retry: null },
    ]);
  });

  it('never passes on an event whose closing empty line did not come', () => {
    expect(feed(['data: a\n'], true)).toEqual([]);
  });
});

describe('parseLiveEvent', () => {
  // An unknown type becomes 'other' and an id that is not text is left out; neither makes the
  // message fail, unlike a bad type or time below.
  it.each([
    ['{"type":"orders","at":"2024-05-01T10:00:00Z","id":"o1"}', { type: 'orders', at: '2024-05-01T10:00:00Z', id: 'o1' }],
    ['{"type":"hello","at":"t"}', { type: 'hello', at: 't' }],
    ['{"type":"resync","at":"t","id":7}', { type: 'resync', at: 't' }],
    ['{"type":"weather","at":"t"}', { type: 'other', at: 't' }],
  ])('reads %s', (data, expected) => {
    expect(parseLiveEvent(data)).toEqual(expected);
  });

  it.each([
    ['a missing at', '{"type":"orders"}'],
    ['a number at', '{"type":"orders","at":5}'],
    ['a number type', '{"type":1,"at":"t"}'],
    ['an array', '[{"type":"orders","at":"t"}]'],
    ['null', 'null'],
    ['a JSON text', '"orders"'],
    ['text that is not JSON', 'orders changed'],
  ])('gives null for %s', (_name, data) => {
    expect(parseLiveEvent(data)).toBeNull();
  });

  // Adding a live type means changing this count and keeping 'other' at the end.
  it('knows 22 live types, "other" last', () => {
    expect(LIVE_TYPES).toHaveLength(22);
    expect(LIVE_TYPES[LIVE_TYPES.length - 1]).toBe('other');
  });
});

describe('liveBackoffMs', () => {
  // The rows fit 500 ms doubled per attempt, capped at 30000, then stretched by 1 plus the random
  // number. Attempt 3 with 0.5 gives 4000 times 1.5, or 6000; attempt 6 would be 32000 and is
  // capped first. A negative attempt counts as 0.
  it.each([
    [0, 0, 500],
    [0, 0.9999999, 1000],
    [1, 0, 1000],
    [3, 0.5, 6000],
    [5, 0.9999999, 32000],
    [6, 0, 30000],
    [10, 0.5, 45000],
    [-3, 0, 500],
  ])('attempt %d with random %d waits %d ms', (attempt, random, expected) => {
    expect(liveBackoffMs(attempt, () => random)).toBe(expected);
  });

  it('stays within the range of its attempt with the platform random source', () => {
    const wait = liveBackoffMs(2);
    expect(wait).toBeGreaterThanOrEqual(2000);
    expect(wait).toBeLessThanOrEqual(4000);
  });
});

describe('liveTypeOf', () => {
  // The first word does not settle the type: CUSTOMER_PRICE_SET is prices, and a deletion request
  // is staff while its code being sent gives null. An unknown name gives 'other', so null is kept
  // for names deliberately left without a type.
  it.each([
    ['STANDING_ORDER_CREATED', 'standing_orders'],
    ['ORDER_CONFIRMED', 'orders'],
    ['DISCOUNT_APPROVED', 'orders'],
    ['OPENING_BALANCE_SET', 'khata'],
    ['CUSTOMER_PRICE_SET', 'prices'],
    ['CUSTOMER_UPDATED', 'customers'],
    ['PURCHASE_ORDER_SENT', 'purchase_orders'],
    ['PURCHASE_BILL_ADDED', 'purchases'],
    ['ACCOUNT_DELETION_REQUESTED', 'staff'],
    ['DEVICES_CLEARED', 'staff'],
    ['TENANT_UPDATED', 'business'],
    ['WHATSAPP_CONNECTED', 'business'],
    ['BEAT_CREATED', 'routes'],
    ['SOMETHING_NEW', 'other'],
    ['USER_LOGIN', null],
    ['USER_LOGIN_FAILED', null],
    ['ACCOUNT_DELETION_CODE_SENT', null],
    ['ACCOUNT_DELETION_FAILED', null],
    ['STAFF_PASSWORD_RESET', null],
    ['TENANT_SWITCHED', null],
    ['SEEDED', null],
  ])('%s gives %p', (activity, expected) => {
    expect(liveTypeOf(activity)).toBe(expected);
  });
});
