/** A condition on one column: equal to this exact text (case-sensitive), or not the empty text. */
export const NOT_EMPTY = Symbol('not empty');
export type Condition = string | typeof NOT_EMPTY;

/** Every condition must hold for a row to match; an empty filter matches every row. */
export type Filter<Row> = { readonly [Column in keyof Row]?: Condition };

/**
 * A small read-only table of text records. Rows keep the order in which they were given, and every
 * answer comes in that order.
 */
export class RecordTable<Row extends Record<string, string>> {
  private readonly rows: readonly Row[];

  constructor(rows: Iterable<Row>) {
    this.rows = Object.freeze([...rows]);
  }

  select(filter: Filter<Row>): Row[] {
    const conditions = Object.entries(filter) as [keyof Row, Condition | undefined][];
    return this.rows.filter((row) =>
      conditions.every(
        ([column, condition]) =>
          condition === undefined ||
          (condition === NOT_EMPTY ? row[column] !== '' : row[column] === condition),
      ),
    );
  }

  /** The distinct values of one column over the rows that match, in order of first appearance. */
  distinct<Column extends keyof Row>(column: Column, filter: Filter<Row>): Row[Column][] {
    return [...new Set(this.select(filter).map((row) => row[column]))];
  }
}
