/*
 * Renders the legal pages and compares what is drawn, item by item, with the text source itself.
 * Each page is reduced to its sections and each section to pairs of kind and text, so order,
 * heading level and wording are checked together. The app language is English throughout, which
 * shows which texts stay German.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '../../../i18n';
import { privacyPolicy as texts } from '../../../i18n/privacyPolicy';
import { SETTINGS_STACK_SCREENS } from '../../../app/navigators/routeTree';
import { renderInKit } from '../../../testing/renderInKit';
import { Cookies, DataProtection, PrivacyPolicy } from '../LegalPages';

/**
 * The query throws when it finds no section, so a page that draws none fails right here.
 */
function show(Page: ComponentType) {
  renderInKit(<Page />);
  return screen.getAllByTestId('legal-section');
}

/** The items of a section as [kind, text]: "h" heading, "sm" small heading, "p" paragraph. */
const itemsOf = (section: ReactTestInstance) =>
  within(section)
    .getAllByText(/./)
    .map((text): [string, string] => {
      // The style may be a nested array, so it is flattened before single values are read.
      const { fontSize } = StyleSheet.flatten(text.props.style);
      // Headings are known by their accessibility role and split by size: below 20 is "sm", from
      // 20 on "h". Bullets count as "p" too and are told apart only by the "• " in their text.
      const kind = text.props.accessibilityRole !== 'header' ? 'p' : fontSize < 20 ? 'sm' : 'h';
      return [kind, String(text.props.children)];
    });

const dpo = texts.general_provisions.data_protection_officer;
const cookies = texts.gathering_of_data.cookies;

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test('the privacy statement: its title, nineteen sections and the signature in italics last', () => {
  const sections = show(PrivacyPolicy);
  expect(screen.getAllByText(texts.title)).toHaveLength(1);
  expect(sections).toHaveLength(19);

  const first = itemsOf(sections[0]);
  expect(first[0]).toEqual(['p', texts.prolog.p_0]);
  expect(first.map(([kind]) => kind)).not.toContain('h');
  expect(first[1]).toEqual(['p', `• ${texts.prolog.li_0}`]);

  // Index 2 is the third section. The full comparison fixes the order and heading level of its
  // five items.
  expect(itemsOf(sections[2])).toEqual([
    ['h', dpo.title],
    ['sm', dpo.sub_title],
    ['p', dpo.data_protection_officer],
    ['p', dpo.person_in_charge],
    ['p', dpo.mail],
  ]);
  expect(itemsOf(sections[18])[0]).toEqual([
    'h',
    texts.gathering_of_data.usage_of_our_software.usage_talvoro_scanner.title,
  ]);

  const signature = screen.getByText(texts.signature);
  expect(StyleSheet.flatten(signature.props.style).fontStyle).toBe('italic');
  // The pattern matches every text that is not empty, in tree order, so the last match is the last
  // thing drawn.
  const all = screen.getAllByText(/./);
  expect(all[all.length - 1]).toBe(signature);
});

// The number counts the heading too: 5 is the title, the sub-title and three paragraphs.
test.each([
  ['data protection', DataProtection, dpo.title, 5],
  ['cookies', Cookies, cookies.title, 11],
])('the %s page holds its one section', (_name, Page, title, count) => {
  const sections = show(Page);
  expect(sections).toHaveLength(1);
  const items = itemsOf(sections[0]);
  expect(items[0]).toEqual(['h', title]);
  expect(items).toHaveLength(count);
});

test('in English the pages keep German texts; only two header titles are English', () => {
  // A screen without a title keeps undefined here instead of being passed to the translation;
  // toMatchObject then looks only at the three named screens.
  const titles = Object.fromEntries(
    SETTINGS_STACK_SCREENS.map(({ name, title }) => [name, title && i18n.t(title)]),
  );
  expect(titles).toMatchObject({
    data_protection: 'Data protection',
    cookies: 'Cookies',
    privacy_policy: 'Datenschutzerklärung',
  });
  show(Cookies);
  expect(screen.getByText(cookies.p_0)).toBeTruthy();
  expect(screen.getByText(`• ${cookies.li_3}`)).toBeTruthy();
});
