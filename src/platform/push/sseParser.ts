/** One server-sent event: its type ("message" unless named) and its data lines joined. */
export type ServerSentEvent = { event: string; data: string; id?: string };

/**
 * A reader of the text/event-stream format that takes the stream's text in pieces of any
 * size: lines may be split between pieces, end in "\n", "\r\n" or "\r", and an event is
 * handed on at the blank line that ends it. Comments (lines starting with ":") and events
 * without data are skipped.
 */
export function createSseParser(onEvent: (event: ServerSentEvent) => void) {
  let buffer = '';
  let data: string[] = [];
  let event = '';
  let id: string | undefined;
  // A "\r" at the end of a piece may be the first half of "\r\n".
  let pendingCarriageReturn = false;

  const dispatch = () => {
    if (data.length > 0)
      onEvent({
        event: event || 'message',
        data: data.join('\n'),
        ...(id !== undefined && { id }),
      });
    data = [];
    event = '';
  };

  const line = (text: string) => {
    if (text === '') return dispatch();
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon === -1 ? text : text.slice(0, colon);
    let value = colon === -1 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') data.push(value);
    else if (field === 'event') event = value;
    else if (field === 'id' && !value.includes('\0')) id = value;
  };

  return {
    push(chunk: string) {
      // An empty piece leaves a pending "\r" waiting for its "\n".
      if (chunk === '') return;
      let text = chunk;
      if (pendingCarriageReturn && text.startsWith('\n')) text = text.slice(1);
      pendingCarriageReturn = false;
      // The buffer holds no line end before the new text: only that needs scanning.
      let index = buffer.length;
      buffer += text;
      let start = 0;
      for (; index < buffer.length; index += 1) {
        const char = buffer[index];
        if (char !== '\n' && char !== '\r') continue;
        line(buffer.slice(start, index));
        if (char === '\r') {
          if (index + 1 === buffer.length) pendingCarriageReturn = true;
          else if (buffer[index + 1] === '\n') index += 1;
        }
        start = index + 1;
      }
      buffer = buffer.slice(start);
    },
  };
}
