import {
  Button,
  ButtonIcon,
  ButtonText,
  EditIcon,
  HStack,
  Icon,
  Tabs,
  Text,
  View,
  VStack,
} from '@gluestack-ui/themed';
import { useCallback, useState, type ComponentProps, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useAppConfig } from '../../app/AppConfigContext';
import { AccentButton } from '../../components/AccentButton';
import { CarReadFailed } from '../../components/ReadFailed';
import { ThemedScrollView } from '../../components/ThemedScrollView';
import { useThemedView } from '../../components/themedViewFrame';
import Tire from '../../icons/TireIcon';
import WeightIcon from '../../icons/WeightIcon';
import { useFitGroup, useWordFit, type FitGroup } from '../../platform/textFit';
import { useCarStore } from '../../services/stores/carStore';
import type { VehicleRecord } from '../../services/vehicleTypes';
import { useDrawingFill } from '../../theme/colors';
import { CarTiresOptions } from './CarTiresOptions';
import { Towbar } from './drawings/Towbar';
import { fittedMargins, spaceValue } from './rowFit';
import { useTireEdit, type TireAxle, type TireEditMode } from './useTireEdit';

/** "Axies" is spelt so; its title reads "Axles". */
export type SizeTab = 'Length' | 'Height' | 'Width' | 'Axies' | 'Tires';

export const SIZE_TABS: { value: SizeTab; title: string }[] = [
  { value: 'Length', title: 'car_details.size.length' },
  { value: 'Height', title: 'car_details.size.height' },
  { value: 'Width', title: 'car_details.size.width' },
  { value: 'Axies', title: 'car_details.size.axles' },
  { value: 'Tires', title: 'car_details.size.tires' },
];

export type DrawingProps = { size?: number; fill?: string };

type Margins = Pick<ComponentProps<typeof VStack>, 'ml' | 'mr' | 'mt'>;

export type SizeScreenConfig = {
  /** The screen root's test id. */
  testID: string;
  /** The drawing of each tab and the width it is drawn at. */
  drawings: Record<SizeTab, { Drawing: ComponentType<DrawingProps>; size: number }>;
  /** The row of weight columns under the axle drawing. */
  axleRow: Pick<ComponentProps<typeof HStack>, 'w' | 'justifyContent'>;
  axles: { axle: TireAxle; margins: Margins }[];
  /** Vehicles that can tow get a towing-capacity column after the axles. */
  towing?: Margins;
  tires: { axle: TireAxle; margins: Margins }[];
  /** The edit link is drawn in its hovered look at all times: underlined, white in the dark theme. */
  editLinkHovered?: boolean;
};

/**
 * Two weight columns and the towing column, under a top view 350 wide whose axle lines and
 * towing leader they stand below.
 */
export const TWO_AXLES_AND_TOWING: Pick<SizeScreenConfig, 'axleRow' | 'axles' | 'towing'> = {
  axleRow: { w: 350 },
  axles: [
    { axle: 'Front', margins: { ml: 40 } },
    { axle: 'Rear', margins: { ml: 100 } },
  ],
  towing: { ml: '$8' },
};

/** Two weight columns pushed to the ends of a row 350 wide, under a top view's two axles. */
export const TWO_AXLES_AT_THE_ENDS: Pick<SizeScreenConfig, 'axleRow' | 'axles'> = {
  axleRow: { w: 350, justifyContent: 'space-between' },
  axles: [
    { axle: 'Front', margins: { ml: 40 } },
    { axle: 'Rear', margins: { mr: 10 } },
  ],
};

const AXLES = {
  Front: { load: 'axialLoadFront', label: 'car_details.size.axle1' },
  Rear: { load: 'axialLoadBack', label: 'car_details.size.axle2' },
} as const;

const TIRES = {
  Front: { size: 'tyresFront', label: 'car_details.size.tire1' },
  Rear: { size: 'tyresBack', label: 'car_details.size.tire2' },
} as const;

type Field = keyof VehicleRecord;

/** The value exactly as the record holds it, then its unit; the unit alone when it is missing. */
function measureText(value: unknown, unit = ''): string {
  return `${value === null || value === undefined ? '' : String(value)}${unit}`;
}

function useValue(field: Field, unit?: string): string {
  return measureText(
    useCarStore((store) => store.car?.[field]),
    unit,
  );
}

/**
 * The share of its size at which a drawing `width` wide fits a panel `room` wide: a narrow phone
 * draws it smaller rather than cutting it at both sides.
 */
export function fittedScale(width: number, room: number): number {
  return room > 0 && room < width ? room / width : 1;
}

/** A margin of the axle row at the drawing's scale, so that the column stays under its axle. */
export function scaledMargin(margin: Margins['ml'], scale: number): Margins['ml'] {
  if (scale === 1 || margin === undefined) return margin;
  const value = spaceValue(margin as number | string);
  return value === undefined ? margin : Math.round(value * scale);
}

function scaledMargins(margins: Margins, scale: number): Margins {
  return { ...margins, ml: scaledMargin(margins.ml, scale), mr: scaledMargin(margins.mr, scale) };
}

/**
 * A label or value of a narrow column: whole words, shrunk where one is too long; a short
 * label or a value with its unit keeps to one line.
 */
function ColumnText({
  children,
  oneLine,
  group,
  ...props
}: ComponentProps<typeof Text> & { children: string; oneLine?: boolean; group?: FitGroup }) {
  const ref = useWordFit(children, { oneLine, group });
  return (
    <Text ref={ref} {...props}>
      {children}
    </Text>
  );
}

function Measure({ field, testID }: { field: Field; testID: string }) {
  return (
    <Text bold textAlign="center" mt="$4" testID={testID}>
      {useValue(field, ' mm')}
    </Text>
  );
}

type AxleColumnProps = {
  axle: TireAxle;
  margins: Margins;
  /** The values of the row, drawn at one size. */
  values: FitGroup;
};

function AxleColumn({ axle, margins, values }: AxleColumnProps) {
  const { t } = useTranslation();
  const { load, label } = AXLES[axle];
  return (
    <VStack {...margins} flexShrink={1}>
      <Icon as={WeightIcon} color="$secondary500" size="xl" testID={`size-weight-${axle}`} />
      <ColumnText color="$gray900" mt="$1" oneLine>
        {t(label)}
      </ColumnText>
      <ColumnText bold oneLine group={values} testID={`size-axle-${axle}`}>
        {useValue(load, ' kg')}
      </ColumnText>
    </VStack>
  );
}

function TowingColumn({ margins, values }: { margins: Margins; values: FitGroup }) {
  const { t } = useTranslation();
  return (
    <VStack {...margins} flex={1} flexShrink={1} minWidth={50}>
      <Towbar size={30} />
      <ColumnText color="$gray900">{t('car_details.size.maxTowingCapacity')}</ColumnText>
      <ColumnText bold oneLine group={values} testID="size-towing">
        {useValue('towingCapacity', ' kg')}
      </ColumnText>
    </VStack>
  );
}

type TireColumnProps = {
  axle: TireAxle;
  margins: Margins;
  mode: TireEditMode;
  onSelect: (axle: TireAxle) => void;
  onWidth: (axle: TireAxle, width: number) => void;
  /** The sizes of the row, drawn at one size. */
  values: FitGroup;
};

function TireColumn({ axle, margins, mode, onSelect, onWidth, values }: TireColumnProps) {
  const { t } = useTranslation();
  const { size, label } = TIRES[axle];
  const value = useValue(size);
  return (
    <VStack
      {...margins}
      flexShrink={0}
      onLayout={(event: LayoutChangeEvent) => onWidth(axle, event.nativeEvent.layout.width)}
    >
      <Tire size={30} />
      <ColumnText size="sm" oneLine>
        {t(label)}
      </ColumnText>
      {mode === 'Edit' ? (
        <AccentButton
          size="sm"
          mt="$2"
          testID={`size-select-${axle}`}
          onPress={() => onSelect(axle)}
        >
          <ButtonText>{t('car_details.tires.select_tires')}</ButtonText>
        </AccentButton>
      ) : (
        <ColumnText size="sm" bold oneLine group={values} testID={`size-tire-${axle}`}>
          {value}
        </ColumnText>
      )}
    </VStack>
  );
}

type TireRowProps = Pick<SizeScreenConfig, 'tires'> & {
  /** The panel's width. */
  room: number;
  mode: TireEditMode;
  onSelect: (axle: TireAxle) => void;
};

/**
 * The tyre columns under their wheels; on a narrow phone (two select buttons in German, say)
 * the space between them gives way so that both stay on the screen.
 */
function TireRow({ tires, room, mode, onSelect }: TireRowProps) {
  const values = useFitGroup();
  const [widths, setWidths] = useState<Partial<Record<TireAxle, number>>>({});
  const onWidth = useCallback((axle: TireAxle, width: number) => {
    setWidths((known) => (known[axle] === width ? known : { ...known, [axle]: width }));
  }, []);
  const own = tires.map(({ margins }) => spaceValue(margins.ml as number | string) ?? 0);
  const measured = tires.map(({ axle }) => widths[axle]);
  const fitted = measured.every((width) => width !== undefined)
    ? fittedMargins(room, measured as number[], own)
    : own;
  return (
    <HStack>
      {tires.map(({ axle, margins }, index) => (
        <TireColumn
          key={axle}
          axle={axle}
          margins={{ ...margins, ml: fitted[index] }}
          mode={mode}
          onSelect={onSelect}
          onWidth={onWidth}
          values={values}
        />
      ))}
    </HStack>
  );
}

function TabTitles() {
  const { t } = useTranslation();
  // The kit's pill-shaped list would clip the outer tabs' borders.
  return (
    <Tabs.TabList
      flexWrap="wrap"
      justifyContent="center"
      alignSelf="center"
      gap="$2"
      rounded="$none"
    >
      {SIZE_TABS.map(({ value, title }) => (
        <Tabs.Tab
          key={value}
          value={value}
          testID={`size-tab-${value}`}
          borderWidth={1}
          borderRadius="$sm"
          borderColor="transparent"
          bg="transparent"
          sx={{
            _title: { color: '$gray900', _dark: { color: '$textDark600' } },
            ':active': { borderColor: '$secondary500', _title: { color: '$secondary500' } },
          }}
        >
          <Tabs.TabTitle>{t(title)}</Tabs.TabTitle>
        </Tabs.Tab>
      ))}
    </Tabs.TabList>
  );
}

/**
 * The size screen of one kind of vehicle: five tabs with their drawings and values, and the
 * tyre edit flow with its picker. The tab control keeps the tab itself, so every visit starts
 * on Length.
 */
export function SizeScreen({ config }: { config: SizeScreenConfig }) {
  const { t } = useTranslation();
  const fill = useDrawingFill(useAppConfig().theme);
  const { mode, toggleEdit, pickAxle, picker } = useTireEdit();
  const axleValues = useFitGroup();
  const { drawings } = config;
  const frame = useThemedView({ hasHeader: true });
  const room = useWindowDimensions().width - frame.paddingLeft - frame.paddingRight;
  // The axle row stands under the axle drawing and shrinks with it.
  const axleScale = fittedScale(drawings.Axies.size, room);
  const axleRow = {
    ...config.axleRow,
    w: typeof config.axleRow.w === 'number' ? config.axleRow.w * axleScale : config.axleRow.w,
  };
  const drawing = (tab: SizeTab) => {
    const { Drawing, size: own } = drawings[tab];
    const size = own * fittedScale(own, room);
    const title = SIZE_TABS.find(({ value }) => value === tab)?.title ?? '';
    // One picture of what the tab measures, named by the tab.
    return (
      <View role="img" aria-label={t(title)} testID={`size-drawing-${tab}`}>
        <Drawing size={size} fill={fill} />
      </View>
    );
  };

  return (
    <ThemedScrollView hasHeader testID={config.testID}>
      <CarReadFailed />
      <VStack space="xl">
        <Tabs value="Length">
          <TabTitles />
          <Tabs.TabPanels mt="$20">
            <Tabs.TabPanel value="Length" alignItems="center" testID="size-panel-Length">
              {drawing('Length')}
              <Measure field="length" testID="size-length" />
            </Tabs.TabPanel>
            <Tabs.TabPanel value="Height" alignItems="center" testID="size-panel-Height">
              {drawing('Height')}
              <Measure field="height" testID="size-height" />
            </Tabs.TabPanel>
            <Tabs.TabPanel value="Width" alignItems="center" testID="size-panel-Width">
              {drawing('Width')}
              <Measure field="width" testID="size-width" />
            </Tabs.TabPanel>
            <Tabs.TabPanel value="Axies" alignItems="center" testID="size-panel-Axies">
              <Text bold mb="$8">
                {t('car_details.size.maxAxleLoad')}
              </Text>
              {drawing('Axies')}
              <HStack alignSelf="center" {...axleRow}>
                {config.axles.map(({ axle, margins }) => (
                  <AxleColumn
                    key={axle}
                    axle={axle}
                    margins={scaledMargins(margins, axleScale)}
                    values={axleValues}
                  />
                ))}
                {config.towing && (
                  <TowingColumn
                    margins={scaledMargins(config.towing, axleScale)}
                    values={axleValues}
                  />
                )}
              </HStack>
            </Tabs.TabPanel>
            <Tabs.TabPanel value="Tires" alignItems="center" testID="size-panel-Tires">
              {drawing('Tires')}
              <TireRow tires={config.tires} room={room} mode={mode} onSelect={pickAxle} />
              <Button
                variant="link"
                action="primary"
                // Left unset, the link is underlined only while the pointer rests on it.
                isHovered={config.editLinkHovered}
                my="$8"
                testID="size-edit"
                onPress={toggleEdit}
              >
                <ButtonText>{t(mode === 'Edit' ? 'general.cancel' : 'general.edit')}</ButtonText>
                <ButtonIcon as={EditIcon} ml="$2" />
              </Button>
            </Tabs.TabPanel>
          </Tabs.TabPanels>
        </Tabs>
        <CarTiresOptions {...picker} />
      </VStack>
    </ThemedScrollView>
  );
}
