import type { RefCallback } from 'react';

export type WordFitOptions = {
  /** The text keeps to one line (a value with its unit, say) and shrinks as a whole. */
  oneLine?: boolean;
};

/**
 * Makes the text it is given to wrap only between words, and shrink as far as its longest word
 * needs to fit its box; only a word too long even then is broken. Given to a text field, it
 * shrinks the field's text (or its placeholder) to the field's width. `text` names what is
 * shown, so that a new text is fitted anew.
 */
export type UseWordFit = (text: string, options?: WordFitOptions) => RefCallback<unknown>;

export type Contract = { useWordFit: UseWordFit };
