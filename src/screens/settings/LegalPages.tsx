/*
 * Draws the legal pages from lists of items kept as data. Each item carries a kind, which picks
 * the element, and a key, which picks the translated text. The full statement stacks many sections
 * between a title and a signature, while the two short pages put one section each into the same
 * kind of scroll view.
 */
import { Heading, Text, VStack } from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { ThemedScrollView } from '../../components/ThemedScrollView';
import {
  COOKIES_SECTION,
  DATA_PROTECTION_OFFICER_SECTION,
  PRIVACY_POLICY_SECTIONS,
  type LegalItem,
  type LegalSection,
} from './legalSections';

/**
 * The item's key is relative: it is looked up below "privacy_policy.". A new kind needs its own
 * case in the switch, which has no default.
 */
function Item({ item: { kind, key: textKey } }: { item: LegalItem }) {
  const { t } = useTranslation();
  const text = t(`privacy_policy.${textKey}`);
  switch (kind) {
    case 'heading':
      return <Heading>{text}</Heading>;
    case 'smallHeading':
      return <Heading size="sm">{text}</Heading>;
    case 'paragraph':
      return <Text>{text}</Text>;
    case 'bullet':
      return <Text>{`• ${text}`}</Text>;
  }
}

/**
 * The text key also serves as the React key, so it must not occur twice within one section.
 */
function Section({ items }: { items: LegalSection }) {
  return (
    <VStack gap="$2" testID="legal-section">
      {items.map((item) => (
        <Item key={item.key} item={item} />
      ))}
    </VStack>
  );
}

/** The whole privacy statement: its title, the sections and the signature. */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  return (
    // The statement holds no control: a keyboard scrolls it through the view itself.
    <ThemedScrollView hasHeader focusable testID="screen-privacy_policy">
      <Heading>{t('privacy_policy.title')}</Heading>
      <VStack gap="$4" mt="$4">
        {PRIVACY_POLICY_SECTIONS.map((items, index) => (
          <Section key={index} items={items} />
        ))}
        <Text italic>{t('privacy_policy.signature')}</Text>
      </VStack>
    </ThemedScrollView>
  );
}

/**
 * Focusable for the same reason as the full statement: there is no control inside that could take
 * the keyboard focus.
 */
function SingleSection({ items, testID }: { items: LegalSection; testID: string }) {
  return (
    <ThemedScrollView hasHeader focusable testID={testID}>
      <VStack gap="$6" mt="$2">
        <Section items={items} />
      </VStack>
    </ThemedScrollView>
  );
}

export const DataProtection = () => (
  <SingleSection items={DATA_PROTECTION_OFFICER_SECTION} testID="screen-data_protection" />
);

export const Cookies = () => <SingleSection items={COOKIES_SECTION} testID="screen-cookies" />;
