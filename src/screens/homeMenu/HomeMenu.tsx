/*
 * Draws a title row and below it a scrolling list of cards, one for each entry of a fixed table.
 * Pressing a card hands the entry's path to openLink. The same path is also the React key and the
 * end of the card's test ID, so it has to be unique within the table.
 */
import {
  ChevronRightIcon,
  HStack,
  Icon,
  Pressable,
  Text,
  View,
  VStack,
} from '@gluestack-ui/themed';
import { useTranslation } from 'react-i18next';

import { Card } from '../../components/Card';
import { CloseTitleRow } from '../../components/CloseTitleRow';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { useThemedView } from '../../components/themedViewFrame';
import { BlogIcon, FaqIcon, WhereWhatIsIcon } from '../../icons/HomeMenuIcons';
import { openLink } from '../../services/webPages';

/** The menu's entries in the order shown: label key, icon and the path of the operator's page. */
export const MENU_ENTRIES = [
  { label: 'general.where_what_is', icon: WhereWhatIsIcon, path: 'explanation' },
  { label: 'general.blog', icon: BlogIcon, path: 'blog' },
  { label: 'general.faq', icon: FaqIcon, path: 'faq' },
] as const;

/**
 * Shared by the label and the chevron so that both change together, from $primary500 to $white in
 * dark mode.
 */
const themedColor = { color: '$primary500', _dark: { color: '$white' } };

/** The home menu: the operator's explanation, blog and FAQ pages, each in the in-app browser. */
export function HomeMenu() {
  // The table is built once when the module loads and holds only keys, so the labels are
  // translated here, at render.
  const { t } = useTranslation();
  // The title row lies outside the scroll view and stays put while the cards move, so its padding
  // and background are set by hand.
  const { paddingTop, paddingLeft, paddingRight, bgLight, bgDark } = useThemedView();
  return (
    <View flex={1} testID="screen-home_menu">
      <View
        pt={paddingTop}
        pl={paddingLeft}
        pr={paddingRight}
        sx={{ _light: { bg: bgLight }, _dark: { bg: bgDark } }}
      >
        <CloseTitleRow title={t('general.menu')} />
      </View>
      <ThemedScrollView hasHeader>
        <VStack gap="$4" mt="$4">
          {MENU_ENTRIES.map(({ label, icon, path }) => (
            <Pressable
              key={path}
              role="button"
              testID={`home-menu-${path}`}
              onPress={() => openLink(path)}
            >
              <Card p="$5">
                <HStack alignItems="center" justifyContent="space-between" gap="$4">
                  <HStack alignItems="center" gap="$2">
                    <Icon as={icon} size="lg" color="$secondary500" aria-hidden />
                    <Text sx={themedColor}>{t(label)}</Text>
                  </HStack>
                  <Icon as={ChevronRightIcon} size="lg" sx={themedColor} aria-hidden />
                </HStack>
              </Card>
            </Pressable>
          ))}
        </VStack>
      </ThemedScrollView>
    </View>
  );
}
