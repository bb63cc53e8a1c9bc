/*
 * Checks the arithmetic and the word splitting behind text fitting, using plain numbers and
 * strings without any layout. Each table row holds a case name or input, the arguments and the
 * expected result. The results are compared exactly, so the rounding is part of what is tested.
 */
import { hyphenateLongWords, MIN_FONT_SIZE, minScale, wordScale } from '../wordFit';

describe('wordScale', () => {
  it.each([
    ['a text that fits keeps its size', 100, 80, 1, 0.5, 1],
    ['half a pixel over is rounding, not overflow', 100, 100.4, 1, 0.5, 1],
    ['a word a quarter too wide shrinks to four fifths', 100, 125, 1, 0.5, 0.8],
    ['the share is rounded down, so that the word fits', 100, 130, 1, 0.5, 0.76],
    ['a shrunk text that still overflows shrinks further', 100, 110, 0.8, 0.5, 0.72],
    ['a word too wide even at the smallest size stops there', 100, 400, 1, 0.5, 0.5],
    ['a floor above the rounded share holds', 66, 92, 1, 10 / 14, 10 / 14],
    ['a box not laid out yet leaves the text alone', 0, 120, 1, 0.5, 1],
  ])('%s', (_case, box, content, scale, min, expected) => {
    // For example, 100 / 130 is 0.769 and becomes 0.76, and a text already at 0.8 gets 0.8 * 100 /
    // 110 = 0.727, so 0.72. For 66 and 92 the rounded 0.71 lies under 10 / 14, so the minimum
    // wins.
    expect(wordScale(box, content, scale, min)).toBe(expected);
  });
});

describe('minScale', () => {
  it.each([
    [16, MIN_FONT_SIZE / 16],
    [14, MIN_FONT_SIZE / 14],
    [MIN_FONT_SIZE, 1],
    [8, 1],
  ])('a text of %s px shrinks to no less than its share %s', (fontSize, expected) => {
    expect(minScale(fontSize)).toBe(expected);
    // An 8 px text keeps its size, so there the bound is the text's own size and not 10.
    expect(fontSize * minScale(fontSize)).toBeGreaterThanOrEqual(Math.min(fontSize, 10));
  });
});

describe('hyphenateLongWords', () => {
  // A word fits when it has at most seven letters; `|` stands for a soft hyphen.
  const fits = (word: string) => word.length <= 7;
  const shy = (text: string) => text.replaceAll('|', '\u00AD');
  it.each([
    ['words that fit stay whole', 'Max. Last', 'Max. Last'],
    [
      'a long word gets a soft hyphen between every two letters',
      'Lithiumfett',
      'L|i|t|h|i|u|m|f|e|t|t',
    ],
    ['the syllables between soft hyphens are words of their own', 'Anhänge|last', 'Anhänge|last'],
    ['a long syllable is broken within', 'Achslasten|last', 'A|c|h|s|l|a|s|t|e|n|last'],
    ['only the long word of several', 'bis Kältemittel', 'bis K|ä|l|t|e|m|i|t|t|e|l'],
    ['a hyphen or a slash already breaks', 'Schalt-stufe/Lenkung', 'Schalt-stufe/Lenkung'],
  ])('%s', (_case, text, expected) => {
    // Soft hyphens already present split the text first: in the Achslasten row the ten-letter part
    // is broken up, while "last" passes `fits` and stays whole.
    expect(hyphenateLongWords(shy(text), fits)).toBe(shy(expected));
  });
});
