import { Text, VStack, View } from '@gluestack-ui/themed';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ThemedView } from '../../components/ThemedView';
import { useCarStore } from '../../services/stores/carStore';

export type PlaceholderProps = {
  /** Translation key of the route's title. */
  title: string;
  /** Shows the selected vehicle's record once it is loaded. */
  showsVehicle?: boolean;
  testID?: string;
  children?: ReactNode;
};

function SelectedRecord() {
  const car = useCarStore((store) => store.car);
  if (!car) return null;
  return (
    <Text testID="screen-vehicle">
      {car.id} {car.licensePlate ?? ''}
    </Text>
  );
}

/** Stands in for a screen that is not built yet: its title and, where it has one, its vehicle. */
export function Placeholder({ title, showsVehicle, testID, children }: PlaceholderProps) {
  const { t } = useTranslation();
  const route = useRoute();
  return (
    <View flex={1} testID={testID ?? `screen-${route.name}`}>
      <ThemedView hasHeader>
        <VStack space="md">
          <Text>{t(title)}</Text>
          {showsVehicle && <SelectedRecord />}
          {children}
        </VStack>
      </ThemedView>
    </View>
  );
}

/** A placeholder screen component for a route. */
export function placeholderScreen(props: PlaceholderProps, name: string) {
  function PlaceholderScreen() {
    return <Placeholder {...props} />;
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}
