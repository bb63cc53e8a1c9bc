import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  /** A screen's alert, about the signed-in account: a sign-out closes it. */
  ofSession?: boolean;
};

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  setQueue([...queue, { ...alert, id: nextId++ }]);
}

export function dismissAlert(id: number): void {
  setQueue(queue.filter((alert) => alert.id !== id));
}

/**
 * Closes the alert on show and drops those waiting, when they belong to the session that ended;
 * their buttons' handlers do not run. The app's own dialogs (an update) stay.
 */
export function dismissSessionAlerts(): void {
  if (queue.some((alert) => alert.ofSession)) setQueue(queue.filter((alert) => !alert.ofSession));
}

/** The alert on show: the oldest one not yet dismissed. */
export function getCurrentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
