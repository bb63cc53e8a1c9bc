import { useCallback, useLayoutEffect, useRef } from 'react';

import type { Implements } from '../contract';
import type { Contract, UseWordFit } from './types';
import { MIN_WORD_SCALE, wordScale } from './wordFit';

export type { WordFitOptions } from './types';

let ruler: CanvasRenderingContext2D | null | undefined;

/** How wide a line of text is drawn in the element's font. */
function lineWidth(text: string, computed: CSSStyleDeclaration): number | null {
  ruler ??= document.createElement('canvas').getContext('2d');
  if (!ruler) return null;
  ruler.font = `${computed.fontStyle} ${computed.fontWeight} ${computed.fontSize} ${computed.fontFamily}`;
  ruler.letterSpacing = computed.letterSpacing === 'normal' ? '0px' : computed.letterSpacing;
  return ruler.measureText(text).width;
}

/**
 * Fits a text field's one line, its text or else its placeholder, to the field: smaller as far
 * as it needs, and ending in an ellipsis where even the smallest size is too wide.
 */
function fitInput(node: HTMLInputElement) {
  const { style } = node;
  style.fontSize = '';
  style.textOverflow = 'ellipsis';
  const computed = getComputedStyle(node);
  const width = lineWidth(node.value || node.placeholder, computed);
  if (width === null) return;
  const room =
    node.clientWidth - parseFloat(computed.paddingLeft) - parseFloat(computed.paddingRight);
  const scale = wordScale(room, width);
  if (scale < 1) style.fontSize = `${parseFloat(computed.fontSize) * scale}px`;
}

/**
 * Fits a text element to its box: back to its own size, with whole words (or on one line),
 * then smaller until its widest line fits, and broken only where even the smallest size is too
 * wide.
 */
function fitText(node: HTMLElement, oneLine: boolean) {
  const { style } = node;
  style.fontSize = '';
  style.lineHeight = '';
  style.overflowWrap = 'normal';
  style.wordBreak = 'normal';
  style.whiteSpace = oneLine ? 'nowrap' : '';
  // A flex item would otherwise grow to its longest word instead of showing that it overflows.
  style.minWidth = '0px';
  const computed = getComputedStyle(node);
  const fontSize = parseFloat(computed.fontSize);
  const lineHeight = parseFloat(computed.lineHeight);
  let scale = 1;
  // Text width follows the font size closely: a second round settles the rest.
  for (let round = 0; round < 3; round++) {
    const next = wordScale(node.clientWidth, node.scrollWidth, scale);
    if (next === scale) break;
    scale = next;
    style.fontSize = `${fontSize * scale}px`;
    if (Number.isFinite(lineHeight)) style.lineHeight = `${lineHeight * scale}px`;
  }
  if (scale === MIN_WORD_SCALE && node.scrollWidth > node.clientWidth + 0.5) {
    style.whiteSpace = '';
    style.overflowWrap = 'anywhere';
  }
}

export const useWordFit: UseWordFit = (text, { oneLine = false } = {}) => {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: unknown) => {
    element.current = node instanceof HTMLElement ? node : null;
  }, []);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    const fit = () => (node instanceof HTMLInputElement ? fitInput(node) : fitText(node, oneLine));
    fit();
    // The app's fonts may still be loading: their words have other widths.
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fit();
    });
    // A field's placeholder may come a moment after the field.
    const placeholder = new MutationObserver(fit);
    if (node instanceof HTMLInputElement) {
      placeholder.observe(node, { attributes: true, attributeFilter: ['placeholder'] });
    }
    // The box follows its container: fit again when that one changes its width.
    const container = node.parentElement;
    let width = container?.clientWidth;
    const resized =
      container && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            if (container.clientWidth === width) return;
            width = container.clientWidth;
            fit();
          })
        : null;
    if (container) resized?.observe(container);
    return () => {
      live = false;
      placeholder.disconnect();
      resized?.disconnect();
    };
  }, [text, oneLine]);

  return ref;
};

type _Checked = Implements<Contract, typeof import('./index.web')>;
