// A contact sheet of the drawn icons for looking at them in a browser (see icon-sheet.mjs).
import { GluestackUIProvider, HStack, Icon, Text, VStack } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';
import { createRoot } from 'react-dom/client';

import { config } from '../../src/theme/config';
import { families } from './families';

type IconComponent = NonNullable<ComponentProps<typeof Icon>['as']>;

function Cell({ name, icon }: { name: string; icon: IconComponent }) {
  return (
    <VStack alignItems="center" w={200} p="$2" space="xs">
      <HStack space="sm" alignItems="center" bg="$white" p="$2">
        <Icon as={icon} size="3xl" color="$primary500" />
        <Icon as={icon} w={128} h={128} color="$primary500" />
      </HStack>
      <HStack space="sm" alignItems="center" bg="#1F2937" p="$2">
        <Icon as={icon} size="3xl" color="$white" />
        <Icon as={icon} w={128} h={128} color="$secondary500" />
      </HStack>
      <Text size="xs">{name}</Text>
    </VStack>
  );
}

const family = new URLSearchParams(window.location.search).get('family') ?? '';

function Sheet() {
  const icons = families[family] ?? {};
  return (
    <GluestackUIProvider config={config}>
      <HStack flexWrap="wrap" w={1200} bg="$backgroundLight100" testID="sheet">
        {Object.entries(icons).map(([name, icon]) => (
          <Cell key={name} name={name} icon={icon} />
        ))}
      </HStack>
    </GluestackUIProvider>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Sheet />);
