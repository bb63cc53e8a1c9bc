/*
 * Counts requests per route and can delay them or answer them with a set fault instead of passing
 * them on. The setters and the middleware share three maps held by createTraffic, keyed by method
 * and path. A request is counted first, then waits out its delay, and only then is its fault
 * looked up, so a fault set or cleared during the wait still takes effect. Without a fault the
 * request goes on to the next handler.
 */
import type { Request, RequestHandler, Response } from 'express';

/** The failure shapes the app tells apart. */
export const FAULT_KINDS = ['text', 'validation', 'empty', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface ValidationBody {
  title: string;
  errors: Record<string, string[]>;
}

export interface Fault {
  kind: FaultKind;
  status?: number;
  body?: string | ValidationBody;
  /** How many requests it hits; without it, every request until cleared. */
  times?: number;
}

export interface Traffic {
  /** Counts, delays and fails requests; runs before every router. */
  middleware: RequestHandler;
  setFault(route: string, fault: Fault): void;
  clearFaults(): void;
  setDelay(route: string, ms: number): void;
  counts(): Record<string, number>;
  clearCounts(): void;
  /** Faults, delays and counts back to none. */
  clear(): void;
}

/** "METHOD /path" as the app sends it, without the query. */
export const routeKey = (req: Request): string => `${req.method} ${req.path}`;

function answer(fault: Fault, req: Request, res: Response): void {
  switch (fault.kind) {
    case 'text':
      res
        .status(fault.status ?? 400)
        .type('text/plain')
        .send(typeof fault.body === 'string' ? fault.body : 'Stand-in fault');
      return;
    case 'validation':
      res
        .status(fault.status ?? 400)
        .json(
          typeof fault.body === 'object'
            ? fault.body
            : { title: 'One or more validation errors occurred.', errors: {} },
        );
      return;
    case 'empty':
      res.status(fault.status ?? 500).end();
      return;
    case 'drop':
      // Closes the connection without a response, so the client sees a network failure rather than
      // a status.
      req.socket.destroy();
      return;
  }
}

export function createTraffic(): Traffic {
  const counts = new Map<string, number>();
  const faults = new Map<string, Fault>();
  const delays = new Map<string, number>();

  const takeFault = (route: string): Fault | undefined => {
    const fault = faults.get(route);
    if (fault?.times !== undefined) {
      // With times 2, the first request stores a copy with 1 and the second removes the entry; 0
      // still hits once. Storing a copy leaves the caller's object unchanged.
      if (fault.times <= 1) faults.delete(route);
      else faults.set(route, { ...fault, times: fault.times - 1 });
    }
    return fault;
  };

  const middleware: RequestHandler = (req, res, next) => {
    const route = routeKey(req);
    counts.set(route, (counts.get(route) ?? 0) + 1);
    const proceed = () => {
      const fault = takeFault(route);
      if (fault) answer(fault, req, res);
      else next();
    };
    const delay = delays.get(route);
    // A pending delay does not keep the process alive, because the timer is unreferenced.
    if (delay) setTimeout(proceed, delay).unref();
    else proceed();
  };

  return {
    middleware,
    setFault: (route, fault) => void faults.set(route, fault),
    clearFaults: () => faults.clear(),
    setDelay(route, ms) {
      if (ms === 0) delays.delete(route);
      else delays.set(route, ms);
    },
    // Builds a new plain object, so a caller's copy does not change with later requests.
    counts: () => Object.fromEntries(counts),
    clearCounts: () => counts.clear(),
    clear() {
      counts.clear();
      faults.clear();
      delays.clear();
    },
  };
}
