import { MIN_WORD_SCALE, wordScale } from '../wordFit';

describe('wordScale', () => {
  it.each([
    ['a text that fits keeps its size', 100, 80, 1, 1],
    ['half a pixel over is rounding, not overflow', 100, 100.4, 1, 1],
    ['a word a quarter too wide shrinks to four fifths', 100, 125, 1, 0.8],
    ['the share is rounded down, so that the word fits', 100, 130, 1, 0.76],
    ['a shrunk text that still overflows shrinks further', 100, 110, 0.8, 0.72],
    ['a word too wide even at the smallest size stops there', 100, 400, 1, MIN_WORD_SCALE],
    ['a box not laid out yet leaves the text alone', 0, 120, 1, 1],
  ])('%s', (_case, box, content, scale, expected) => {
    expect(wordScale(box, content, scale)).toBe(expected);
  });
});
