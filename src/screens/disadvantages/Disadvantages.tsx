import { Box, HStack, Heading, Text, VStack } from '@gluestack-ui/themed';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card, type CardProps } from '../../components/Card';
import { CarReadFailed, ReadFailed, readFailed } from '../../components/ReadFailed';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { RefreshControl } from '../../platform/refreshControl';
import { useVehicleRead } from '../../services/serviceHooks';
import { useCarStore } from '../../services/stores/carStore';
import { getPartsIndicator } from '../../services/vehicleService';
import type { ProductGroup } from '../../services/vehicleTypes';

const readPartsIndicator = (vehicleId: string) => getPartsIndicator({ vehicleId });

/** How many entries lead a list in bold. */
const TOP_RANKS = 3;

type RankRowProps = {
  rank: number;
  group: ProductGroup;
  top: boolean;
  /** The widest rank of the list so far: every rank takes its width, so "10." lines up with "9.". */
  rankWidth: number;
  onRankLayout: (event: LayoutChangeEvent) => void;
  testID: string;
};

function RankRow({ rank, group, top, rankWidth, onRankLayout, testID }: RankRowProps) {
  const weight = top ? 'bold' : 'regular';
  return (
    <HStack space="sm" testID={testID}>
      <Text
        fontWeight={weight}
        color="$secondary500"
        minWidth={rankWidth}
        textAlign="right"
        onLayout={onRankLayout}
      >{`${rank}.`}</Text>
      <Text fontWeight={weight} flexShrink={1}>
        {group.description}
      </Text>
    </HStack>
  );
}

/** The first three ranks in bold, a gap, then the others counting on from 4. */
function RankedList({ groups, testID }: { groups: ProductGroup[]; testID: string }) {
  const [rankWidth, setRankWidth] = useState(0);
  const onRankLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setRankWidth((widest) => Math.max(widest, Math.ceil(nativeEvent.layout.width)));
  const row = (group: ProductGroup, rank: number) => (
    <RankRow
      key={`${rank}-${group.id}`}
      rank={rank}
      group={group}
      top={rank <= TOP_RANKS}
      rankWidth={rankWidth}
      onRankLayout={onRankLayout}
      testID={`${testID}-row`}
    />
  );
  return (
    <VStack space="xs" testID={testID}>
      {groups.slice(0, TOP_RANKS).map((group, index) => row(group, index + 1))}
      <Box h="$4" testID={`${testID}-gap`} />
      {groups.slice(TOP_RANKS).map((group, index) => row(group, index + TOP_RANKS + 1))}
    </VStack>
  );
}

function PartsCard({
  heading,
  text,
  children,
  ...props
}: CardProps & { heading: string; text: string }) {
  return (
    <Card {...props}>
      <Heading size="md">{heading}</Heading>
      <Text mt="$4" mb="$6">
        {text}
      </Text>
      {children}
    </Card>
  );
}

/** The spare parts most often replaced for the selected vehicle's kind, over its life and at its mileage. */
export function Disadvantages() {
  const { t } = useTranslation();
  const car = useCarStore((store) => store.car);
  // A new record, or a patch after a write (a new mileage among them), reads again; Home's note
  // of the report check does not.
  const carDataChanges = useCarStore((store) => store.carDataChanges);
  const { state, refresh } = useVehicleRead(readPartsIndicator, car?.id, {
    refreshOn: carDataChanges,
  });
  // A list the answer lacks is an empty one.
  const lifeCycle = state.data ? (state.data.productGroups ?? []) : null;
  const atMileage = state.data?.predictedProductGroups ?? [];

  return (
    <ThemedScrollView
      hasHeader
      testID="screen-car_disadvantages"
      // Its lists hold no control: a keyboard scrolls them through the view itself.
      focusable
      refreshControl={<RefreshControl refreshing={state.loading} onRefresh={refresh} />}
    >
      <CarReadFailed />
      <PartsCard
        testID="parts-lifecycle"
        heading={t('car_details.partsIndicator.lifecylce')}
        text={t('car_details.partsIndicator.infoText')}
      >
        {readFailed(state) ? <ReadFailed onRetry={refresh} /> : null}
        {lifeCycle && (
          // The ranks' column is as wide as the widest rank of the list's length.
          <RankedList key={lifeCycle.length} groups={lifeCycle} testID="parts-lifecycle-list" />
        )}
      </PartsCard>
      {atMileage.length > 0 && (
        <PartsCard
          testID="parts-mileage"
          mt="$4"
          heading={t('car_details.partsIndicator.specificMilage')}
          text={t('car_details.partsIndicator.infoTextSpecific')}
        >
          <RankedList key={atMileage.length} groups={atMileage} testID="parts-mileage-list" />
        </PartsCard>
      )}
    </ThemedScrollView>
  );
}
