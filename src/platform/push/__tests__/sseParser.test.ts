/*
 * Checks that the parser gives the same result however the text is cut into pieces, whichever line
 * ends it uses. Events and retry waits go into one list, so their order is checked as well.
 */
import { createSseParser, type ServerSentEvent } from '../sseParser';

type Read = ServerSentEvent | { retry: number };

/** What the parser hands on, events and the server's retry waits in their order. */
function parse(chunks: string[]): Read[] {
  const read: Read[] = [];
  const parser = createSseParser({
    onEvent: (event) => read.push(event),
    onRetry: (retry) => read.push({ retry }),
  });
  chunks.forEach((chunk) => parser.push(chunk));
  return read;
}

const message = (data: string) => ({ event: 'message', data });

// A CR at the end of a piece already ends its line, so an LF opening the next piece belongs to it
// and must not count as a blank line, even with an empty piece between. A byte-order mark is
// dropped only at the very start; later it becomes part of the field name, which is then unknown,
// and the event has no data to hand on.
test.each<[string, string[], Read[]]>([
  ['one event', ['data: {"a":1}\n\n'], [message('{"a":1}')]],
  ['comments and keep-alives only', [': connected\n\n', ': keep-alive\n\n'], []],
  ['an event split inside a line', ['da', 'ta: {"a"', ':1}\n', '\n'], [message('{"a":1}')]],
  ['two events in one piece', ['data: one\n\ndata: two\n\n'], [message('one'), message('two')]],
  ['several data lines', ['data: first\ndata: second\n\n'], [message('first\nsecond')]],
  ['CRLF line ends', ['data: x\r\n\r\n'], [message('x')]],
  ['CRLF split between pieces', ['data: x\r', '\n\r', '\n'], [message('x')]],
  ['CRLF with an empty piece between', ['data: a\r', '', '\ndata: b\r\n\r\n'], [message('a\nb')]],
  ['CR line ends', ['data: x\r\r'], [message('x')]],
  ['no space after the colon', ['data:x\n\n'], [message('x')]],
  [
    'a named event with an id',
    ['event: ping\nid: 7\ndata: p\n\n'],
    [{ event: 'ping', data: 'p', id: '7' }],
  ],
  ['an event not yet ended', ['data: waiting\n'], []],
  ['unknown fields and an empty event', ['retry: 10\nfoo: bar\n\n'], [{ retry: 10 }]],
  ['a retry wait', ['retry: 10\n\ndata: x\n\n'], [{ retry: 10 }, message('x')]],
  ['a retry wait that is no number', ['retry: soon\nretry: 1.5\n\n'], []],
  ['a leading byte-order mark', ['\uFEFFdata: x\n\n'], [message('x')]],
  ['a byte-order mark after the start', ['data: x\n\n', '\uFEFFdata: y\n\n'], [message('x')]],
  ['a byte-order mark after an empty piece', ['', '\uFEFF', 'data: x\n\n'], [message('x')]],
  ['a colon inside the data', ['data: {"t":"a: b"}\n\n'], [message('{"t":"a: b"}')]],
])('%s', (_case, chunks, events) => {
  expect(parse(chunks)).toEqual(events);
});

test('an event whose bytes arrive one at a time', () => {
  // All characters here are ASCII, so splitting by character is the same as splitting by byte.
  const text = ': connected\n\ndata: {"notification":{"title":"Hi"}}\n\n';
  expect(parse(text.split(''))).toEqual([message('{"notification":{"title":"Hi"}}')]);
});
