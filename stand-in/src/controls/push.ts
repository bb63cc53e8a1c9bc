import type { RequestHandler, Response } from 'express';

/** A push message as the push client delivers it; the data values are texts. */
export interface PushMessage {
  notification: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface PushHub {
  /** GET handler of the browser build's event stream; runs after the token check. */
  stream: RequestHandler;
  /** Sends to every open stream of the account; answers how many received it. */
  send(sub: string, message: PushMessage): number;
  /** Ends the streams of every account the predicate picks. */
  closeWhere(predicate: (sub: string) => boolean): void;
  closeAll(): void;
}

const KEEP_ALIVE_MS = 15_000;

export function createPushHub(): PushHub {
  const streams = new Map<Response, { sub: string; keepAlive: NodeJS.Timeout }>();

  const forget = (res: Response) => {
    clearInterval(streams.get(res)?.keepAlive);
    streams.delete(res);
  };

  const end = (res: Response) => {
    forget(res);
    res.end();
  };

  const stream: RequestHandler = (_req, res) => {
    const sub = res.locals.sub as string;
    res.status(200).set({
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      'X-Accel-Buffering': 'no',
    });
    res.flushHeaders();
    res.write(': connected\n\n');
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    streams.set(res, { sub, keepAlive });
    res.on('close', () => forget(res));
  };

  return {
    stream,
    send(sub, message) {
      let delivered = 0;
      for (const [res, open] of streams) {
        if (open.sub !== sub) continue;
        res.write(`data: ${JSON.stringify(message)}\n\n`);
        delivered += 1;
      }
      return delivered;
    },
    closeWhere(predicate) {
      for (const [res, { sub }] of streams) if (predicate(sub)) end(res);
    },
    closeAll() {
      for (const res of streams.keys()) end(res);
    },
  };
}
