import type { DateTimePickerMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The text a browser date ("YYYY-MM-DD") or time ("HH:mm") input holds for a point in time. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The point in time an input's text picks, keeping the other part of `base`; null for an incomplete text. */
export function fromInputValue(text: string, base: Date, mode: DateTimePickerMode): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return null;
    const picked = new Date(base);
    picked.setHours(hours, minutes, 0, 0);
    return picked;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const picked = new Date(year, month, day, base.getHours(), base.getMinutes());
  if (picked.getFullYear() !== year || picked.getMonth() !== month || picked.getDate() !== day)
    return null;
  return picked;
}
