import type { RefCallback } from 'react';

/** Texts fitted together: they share the smallest share of their size that any of them needs. */
export type FitGroup = { readonly members: unknown };

export type WordFitOptions = {
  /** The text keeps to one line (a value with its unit, say) and shrinks as a whole. */
  oneLine?: boolean;
  /** The texts of one row (its values, say), drawn at one size. */
  group?: FitGroup;
};

/**
 * Makes the text it is given wrap only between words, and shrink as far as its longest word
 * needs to fit its box, never below the design's smallest font size. A word too long even then
 * breaks at a soft hyphen of its text, and only failing that between two letters, always with a
 * visible hyphen. Given to a text field, it shrinks the field's text (or its placeholder) to the
 * field's width. `text` names what is shown, so that a new text is fitted anew.
 */
export type UseWordFit = (text: string, options?: WordFitOptions) => RefCallback<unknown>;

/** A group for the texts that `useWordFit` is to fit together, kept as long as the component. */
export type UseFitGroup = () => FitGroup;

export type Contract = { useWordFit: UseWordFit; useFitGroup: UseFitGroup };
