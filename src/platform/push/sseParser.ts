import { createParser } from 'eventsource-parser';

/** One server-sent event: its type ("message" unless named) and its data lines joined. */
export type ServerSentEvent = { event: string; data: string; id?: string };

export type SseHandlers = {
  onEvent: (event: ServerSentEvent) => void;
  /** The wait in milliseconds the server asks for before opening the stream again. */
  onRetry?: (milliseconds: number) => void;
};

const BYTE_ORDER_MARK = '\uFEFF';

/**
 * A reader of the text/event-stream format that takes the stream's text in pieces of any
 * size: lines may be split between pieces, end in "\n", "\r\n" or "\r", and an event is
 * handed on at the blank line that ends it. A leading byte-order mark, comments and events
 * without data are skipped.
 */
export function createSseParser({ onEvent, onRetry }: SseHandlers) {
  const parser = createParser({
    onEvent: ({ event, data, id }) =>
      onEvent({ event: event ?? 'message', data, ...(id !== undefined && { id }) }),
    onRetry,
  });
  let first = true;
  // A piece that ends in "\r" is handed on as "\r\n", so that a line ended by a lone "\r"
  // is read at once; a "\n" that opens the next piece was the rest of that line end.
  let closedCarriageReturn = false;

  return {
    push(chunk: string) {
      // An empty piece leaves a pending "\r" waiting for its "\n".
      if (chunk === '') return;
      let text = chunk;
      if (first && text.startsWith(BYTE_ORDER_MARK)) text = text.slice(1);
      first = false;
      if (closedCarriageReturn && text.startsWith('\n')) text = text.slice(1);
      closedCarriageReturn = text.endsWith('\r');
      parser.feed(closedCarriageReturn ? `${text}\n` : text);
    },
  };
}
