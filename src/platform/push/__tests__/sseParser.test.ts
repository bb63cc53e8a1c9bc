import { createSseParser, type ServerSentEvent } from '../sseParser';

function parse(chunks: string[]): ServerSentEvent[] {
  const events: ServerSentEvent[] = [];
  const parser = createSseParser((event) => events.push(event));
  chunks.forEach((chunk) => parser.push(chunk));
  return events;
}

const message = (data: string) => ({ event: 'message', data });

test.each<[string, string[], ServerSentEvent[]]>([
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
  ['unknown fields and an empty event', ['retry: 10\nfoo: bar\n\n'], []],
  ['a colon inside the data', ['data: {"t":"a: b"}\n\n'], [message('{"t":"a: b"}')]],
])('%s', (_case, chunks, events) => {
  expect(parse(chunks)).toEqual(events);
});

test('an event whose bytes arrive one at a time', () => {
  const text = ': connected\n\ndata: {"notification":{"title":"Hi"}}\n\n';
  expect(parse(text.split(''))).toEqual([message('{"notification":{"title":"Hi"}}')]);
});
