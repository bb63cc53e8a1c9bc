/**
 * The check each side of a platform seam makes of itself, at its end:
 * `type _Checked = Implements<Contract, typeof import('./index.web')>;` in `index.web.ts`
 * compiles only while that file exports every member of the seam's `Contract` (in its
 * `types.ts`), each of a type the contract takes. The phone's file and a fake that stands in
 * for the module make the same check against the same contract.
 */
export type Implements<Contract, Exports extends Contract> = Exports;
