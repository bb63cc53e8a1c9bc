/*
 * Makes sure that a picture can appear twice on one screen without its gradients, clips or masks
 * getting mixed up. The source text under icons and screens is searched for modules that use such
 * paint servers, and every component they export is rendered twice side by side. All ids must then
 * differ, and each url(#…) must name an id defined within its own copy.
 */
import { screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { ComponentType } from 'react';
import Svg, { ClipPath, LinearGradient, Mask, Pattern, RadialGradient } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInKit } from '../../testing/renderInKit';

const SRC = join(__dirname, '../..');
const PAINT_SERVERS: unknown[] = [ClipPath, LinearGradient, RadialGradient, Mask, Pattern];

// Where a module draws a gradient, clip or mask, or paints with one, or gives a size drawing's
// art a clip.
const USES_PAINT_SERVER =
  /<(ClippedGroup|LinearFade|ClipPath|LinearGradient|RadialGradient|Mask|Pattern)\b|url\(#|\bclip: /;
// The helpers that draw them are drawn through the pictures that use them.
const HELPERS = [
  'icons/ClippedGroup.tsx',
  'icons/linearFade.tsx',
  'icons/paintIds.tsx',
  'screens/dimensions/drawings/VehicleDrawing.tsx',
];

/**
 * Runs while the test file loads, because describe.each needs its list before any test starts.
 * Returns paths relative to SRC, the form in which HELPERS and the expected names are written.
 */
function modulesWithPaintServers(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : modulesWithPaintServers(path);
    const file = relative(SRC, path);
    return file.endsWith('.tsx') &&
      !HELPERS.includes(file) &&
      USES_PAINT_SERVER.test(readFileSync(path, 'utf8'))
      ? [file]
      : [];
  });
}

/**
 * Components wrapped in memo or forwardRef are objects marked with $$typeof, not functions. The
 * capital letter keeps hooks and plain helper functions out.
 */
const isComponent = (name: string, value: unknown) =>
  (name === 'default' || /^[A-Z]/.test(name)) &&
  (typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value));

const MODULES = [join(SRC, 'icons'), join(SRC, 'screens')].flatMap(modulesWithPaintServers);

/** Every component a module exports, by name. */
function components(file: string): Array<[string, ComponentType]> {
  const module = require(join(SRC, file)) as Record<string, unknown>;
  return Object.entries(module)
    .filter(([name, value]) => isComponent(name, value))
    .map(([name, value]) => [name, value as ComponentType]);
}

/** The ids each copy's paint servers carry, and the ids that each copy's shapes name in url(#…). */
function drawTwice(Drawing: ComponentType) {
  renderInKit(
    <>
      <Drawing />
      <Drawing />
    </>,
  );
  // An Svg nested in another belongs to the same copy; counting it separately would break the
  // expected total of two.
  const outermost = (node: ReactTestInstance) => {
    for (let up = node.parent; up; up = up.parent) if (up.type === Svg) return false;
    return true;
  };
  return screen.UNSAFE_root.findAll((node) => node.type === Svg && outermost(node)).map((copy) => ({
    defined: copy
      .findAll((node) => PAINT_SERVERS.includes(node.type))
      .map((node) => node.props.id as string),
    referenced: copy
      .findAll(() => true)
      .flatMap((node) => Object.values(node.props as Record<string, unknown>))
      .flatMap((value) =>
        typeof value === 'string' ? [...value.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]) : [],
      ),
  }));
}

// Guards the search itself: if the pattern stopped matching, the blocks below would shrink without
// a failure. Further modules may join freely.
test('finds the pictures that draw gradients, clips or masks', () => {
  expect(MODULES).toEqual(
    expect.arrayContaining([
      'icons/BellIcon.tsx',
      'icons/TireIcon.tsx',
      'icons/WorkshopServiceIcon.tsx',
      'screens/insurance/icons.tsx',
      'screens/dimensions/camper/CamperDrawings.tsx',
    ]),
  );
});

describe.each(MODULES)('%s', (file) => {
  const exported = components(file);

  test('draws a paint server in at least one of its pictures', () => {
    // One picture is enough, since a module may also export pictures without any paint server.
    expect(exported.some(([, Drawing]) => drawTwice(Drawing)[0].defined.length > 0)).toBe(true);
  });

  test.each(exported)(
    '%s drawn twice: no id repeats, every reference stays in its copy',
    (_, Drawing) => {
      const copies = drawTwice(Drawing);
      expect(copies).toHaveLength(2);
      const ids = copies.flatMap((copy) => copy.defined);
      // A Set drops repeats: the ids a, b, a, b leave 2 out of 4 and fail.
      expect(new Set(ids).size).toBe(ids.length);
      for (const { defined, referenced } of copies) {
        expect(referenced.filter((id) => !defined.includes(id))).toEqual([]);
      }
    },
  );
});
