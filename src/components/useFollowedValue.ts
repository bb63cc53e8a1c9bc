import { useEffect, useRef } from 'react';

/**
 * Keeps a picker in step with its `value`: `sync` runs when the value changes to something
 * the picker did not emit itself (a reset or a reused form); `emit` records what it hands on.
 */
export function useFollowedValue<T>(
  value: T,
  sync: (value: T) => void,
  onChange: (value: T) => void,
) {
  const last = useRef(value);
  const syncRef = useRef(sync);
  syncRef.current = sync;

  useEffect(() => {
    if (value !== last.current) {
      last.current = value;
      syncRef.current(value);
    }
  }, [value]);

  return (next: T) => {
    last.current = next;
    onChange(next);
  };
}
