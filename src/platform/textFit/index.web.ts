import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Implements } from '../contract';
import type { Contract, FitGroup, UseFitGroup, UseWordFit } from './types';
import { hyphenateLongWords, minScale, wordScale } from './wordFit';

export type { FitGroup, WordFitOptions } from './types';

type Member = { node: HTMLElement; oneLine: boolean };
type WebFitGroup = FitGroup & { members: Set<Member> };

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
 * as it needs down to the smallest font size, and ending in an ellipsis where even that is too
 * wide.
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
  const fontSize = parseFloat(computed.fontSize);
  const scale = wordScale(room, width, 1, minScale(fontSize));
  if (scale < 1) style.fontSize = `${fontSize * scale}px`;
}

/** The texts of the element, as drawn. */
function textsOf(node: HTMLElement): Text[] {
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let text = walker.nextNode(); text; text = walker.nextNode()) texts.push(text as Text);
  return texts;
}

// The texts given soft hyphens to break a word too long for its line: their own text, and
// what they were given (a text the app has since replaced is its own again).
const ownTexts = new WeakMap<Text, { own: string; broken: string }>();

const overflows = (node: HTMLElement) => node.scrollWidth > node.clientWidth + 0.5;

type Measured = Member & { fontSize: number; lineHeight: number; scale: number; min: number };

function setScale({ node, fontSize, lineHeight }: Measured, scale: number) {
  node.style.fontSize = scale === 1 ? '' : `${fontSize * scale}px`;
  if (Number.isFinite(lineHeight)) {
    node.style.lineHeight = scale === 1 ? '' : `${lineHeight * scale}px`;
  }
}

/**
 * Puts the element back to its own text and size, with whole words (or on one line), and finds
 * the share of that size at which its widest line fits.
 */
function measure(member: Member): Measured {
  const { node, oneLine } = member;
  for (const text of textsOf(node)) {
    const given = ownTexts.get(text);
    if (given?.broken === text.data) text.data = given.own;
    ownTexts.delete(text);
  }
  const { style } = node;
  style.fontSize = '';
  style.lineHeight = '';
  style.overflowWrap = 'normal';
  style.wordBreak = 'normal';
  // A soft hyphen in the text breaks a word only where even the smallest size is too wide.
  style.hyphens = 'none';
  style.whiteSpace = oneLine ? 'nowrap' : '';
  // A flex item would otherwise grow to its longest word instead of showing that it overflows.
  style.minWidth = '0px';
  const computed = getComputedStyle(node);
  const fontSize = parseFloat(computed.fontSize);
  const measured = {
    ...member,
    fontSize,
    lineHeight: parseFloat(computed.lineHeight),
    scale: 1,
    min: minScale(fontSize),
  };
  // Text width follows the font size closely: a second round settles the rest.
  for (let round = 0; round < 3; round++) {
    const next = wordScale(node.clientWidth, node.scrollWidth, measured.scale, measured.min);
    if (next === measured.scale) break;
    measured.scale = next;
    setScale(measured, next);
  }
  return measured;
}

/**
 * Breaks what is still too wide at the smallest size: at the soft hyphens of its text, or,
 * where a word has none, between two letters; the line shows a hyphen where it breaks.
 */
function breakWords({ node }: Measured) {
  if (!overflows(node)) return;
  node.style.whiteSpace = '';
  node.style.hyphens = 'manual';
  if (!overflows(node)) return;
  const computed = getComputedStyle(node);
  const room = node.clientWidth;
  for (const text of textsOf(node)) {
    const own = text.data;
    const broken = hyphenateLongWords(
      own,
      (word) => (lineWidth(`${word}-`, computed) ?? 0) <= room,
    );
    if (broken === own) continue;
    ownTexts.set(text, { own, broken });
    text.data = broken;
  }
}

/** Fits texts to their boxes, each smaller as far as the one that needs it most. */
function fitTexts(members: Iterable<Member>) {
  const measured = [...members].map(measure);
  const shared = Math.min(...measured.map(({ scale }) => scale));
  for (const member of measured) {
    const scale = Math.max(shared, member.min);
    if (scale !== member.scale) setScale(member, scale);
  }
  for (const member of measured) breakWords(member);
}

export const useFitGroup: UseFitGroup = () =>
  useState<WebFitGroup>(() => ({ members: new Set() }))[0];

export const useWordFit: UseWordFit = (text, { oneLine = false, group } = {}) => {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: unknown) => {
    element.current = node instanceof HTMLElement ? node : null;
  }, []);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    const member = { node, oneLine };
    const members = (group as WebFitGroup | undefined)?.members;
    members?.add(member);
    const fit = () =>
      node instanceof HTMLInputElement ? fitInput(node) : fitTexts(members ?? [member]);
    fit();
    // The app's later weights arrive after the first screen is drawn: a face that loads draws
    // its words at other widths.
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', fit);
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
      members?.delete(member);
      fonts?.removeEventListener('loadingdone', fit);
      placeholder.disconnect();
      resized?.disconnect();
    };
  }, [text, oneLine, group]);

  return ref;
};

type _Checked = Implements<Contract, typeof import('./index.web')>;
