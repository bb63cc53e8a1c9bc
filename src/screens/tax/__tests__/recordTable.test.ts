/*
 * Checks that RecordTable filters by exact text, by non-empty text and by several conditions at
 * once, and that its answers keep the given row order. Selected rows are compared as one string of
 * their names, which tests content and order together.
 */
import { NOT_EMPTY, RecordTable } from '../recordTable';

type Item = { name: string; kind: string; note: string };

/**
 * The names are not in alphabetical order and one kind is capitalised, so sorting or ignoring case
 * would change the results.
 */
const items: Item[] = [
  { name: 'b', kind: 'bolt', note: '' },
  { name: 'a', kind: 'nut', note: 'zinc' },
  { name: 'c', kind: 'bolt', note: 'steel' },
  { name: 'd', kind: 'Bolt', note: 'zinc' },
  { name: 'e', kind: 'nut', note: 'zinc' },
];
const table = new RecordTable(items);
const names = (rows: Item[]) => rows.map((row) => row.name).join('');

describe('RecordTable', () => {
  it.each([
    ['no condition: every row, as given', {}, 'bacde'],
    ['equal: exact and case-sensitive', { kind: 'bolt' }, 'bc'],
    ['not empty', { note: NOT_EMPTY }, 'acde'],
    ['all conditions hold', { kind: 'bolt', note: NOT_EMPTY }, 'c'],
    ['equal to the empty text', { note: '' }, 'b'],
    ['nothing matches', { kind: 'washer' }, ''],
  ] as const)('%s', (_label, filter, expected) => {
    expect(names(table.select(filter))).toBe(expected);
  });

  it('gives the distinct values of a column in order of first appearance', () => {
    expect(table.distinct('note', {})).toEqual(['', 'zinc', 'steel']);
    expect(table.distinct('kind', { note: 'zinc' })).toEqual(['nut', 'Bolt']);
    expect(table.distinct('kind', { name: 'x' })).toEqual([]);
  });

  it('keeps its rows when the array it was given changes', () => {
    const rows = [...items];
    const copy = new RecordTable(rows);
    // Without its own copy of the array, the table would now answer "edcab".
    rows.reverse();
    expect(names(copy.select({}))).toBe('bacde');
  });
});
