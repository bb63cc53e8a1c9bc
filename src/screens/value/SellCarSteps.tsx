/*
 * Walks the user through the five steps of a sale, with a row of numbered buttons above the text
 * and previous and next buttons below it. The index of the current step is the state that
 * everything follows: heading, picture, texts and the look of the counters are derived from it.
 * The row measures itself on layout and passes the resulting maximum to the counters, which
 * combine it with their position flags into a divider width and animate towards that. On the last
 * step the next button calls `onFinish` instead of moving on.
 */
import { useEffect, useState } from 'react';
import {
  Box,
  Button,
  ButtonText,
  Divider,
  Heading,
  HStack,
  Pressable,
  Text,
} from '@gluestack-ui/themed';
import { Image, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { AnimatedView } from '../../components/AnimatedView';
import { AccentButton } from '../../components/AccentButton';
import {
  DIVIDER_WIDTH,
  dividerTarget,
  getDividerMaximum,
  measureStepRow,
  type DividerPosition,
} from './stepDividers';

/**
 * Titles and descriptions are translation keys, resolved with `t` at render, so the texts follow
 * the language. Each picture has its own literal `require`, because Metro resolves asset paths
 * when it bundles. The order here is the order of the steps, and the number shown is the index
 * plus one.
 */
const STEPS: { title: string; description: string; picture: ImageSourcePropType }[] = [
  {
    title: 'car_details.car_value.how_to_sell.step1_desc',
    description: 'car_details.car_value.how_to_sell.step1_longdesc',
    picture: require('../../assets/sale/form.png'),
  },
  {
    title: 'car_details.car_value.how_to_sell.step2_desc',
    description: 'car_details.car_value.how_to_sell.step2_longdesc',
    picture: require('../../assets/sale/time.png'),
  },
  {
    title: 'car_details.car_value.how_to_sell.step3_desc',
    description: 'car_details.car_value.how_to_sell.step3_longdesc',
    picture: require('../../assets/sale/negotiation.png'),
  },
  {
    title: 'car_details.car_value.how_to_sell.step4_desc',
    description: 'car_details.car_value.how_to_sell.step4_longdesc',
    picture: require('../../assets/sale/select.png'),
  },
  {
    title: 'car_details.car_value.how_to_sell.step5_desc',
    description: 'car_details.car_value.how_to_sell.step5_longdesc',
    picture: require('../../assets/sale/money.png'),
  },
];
/**
 * An index, not a count: five entries give 4.
 */
const LAST_STEP = STEPS.length - 1;

/**
 * The position flags may be left out because `StepCounter` has a default for each. `isActive` is
 * taken out of the partial type and declared again, which keeps it required.
 */
export type StepCounterProps = Partial<Omit<DividerPosition, 'isActive'>> & {
  count: number;
  isActive: boolean;
  hideDivider?: boolean;
  onPress: () => void;
};

/** One numbered step button and the divider after it, which widens next to the active step. */
export function StepCounter({
  count,
  isActive,
  hideDivider = false,
  onPress,
  maxWidth = getDividerMaximum(),
  isNeighbourActive = false,
  isFirst = false,
  isLast = false,
  isMiddle = false,
}: StepCounterProps) {
  // Starts at `DIVIDER_WIDTH` even for a step that is active on mount; the effect below then
  // animates to the target.
  const width = useSharedValue(DIVIDER_WIDTH);
  // Reads the shared value inside the animated style, so the width moves without rendering the
  // component again.
  const animatedWidth = useAnimatedStyle(() => ({ width: width.value }));
  const target = dividerTarget({
    isActive,
    isNeighbourActive,
    isFirst,
    isMiddle,
    isLast,
    maxWidth,
  });

  // Runs when the computed width changes, not on every render of the row. A step change during the
  // 100 ms starts the new animation from the width reached so far, so the divider does not jump.
  useEffect(() => {
    width.value = withTiming(target, { duration: 100 });
  }, [target, width]);

  return (
    <HStack alignItems="center">
      <Pressable
        testID={`sale-step-${count}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        onPress={onPress}
        w={37}
        h={37}
        rounded="$full"
        borderWidth={1}
        alignItems="center"
        justifyContent="center"
        bg={isActive ? '$blue100' : '$gray500'}
        borderColor={isActive ? '$lightBlue500' : '$gray600'}
        $dark-bg={isActive ? '$blueGray750' : '$darkGray500'}
        $dark-borderColor={isActive ? '$blueGray450' : '$darkGray600'}
      >
        <Text
          color={isActive ? '$primary500' : '$blue400'}
          $dark-color={isActive ? '$white' : '$darkGray100'}
        >
          {count}
        </Text>
      </Pressable>
      {hideDivider ? null : (
        <AnimatedView testID={`sale-step-divider-${count}`} style={animatedWidth}>
          <Divider />
        </AnimatedView>
      )}
    </HStack>
  );
}

/** The five steps of a sale through carsale24, one at a time. */
export function SellCarSteps({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation();
  // Stays between 0 and `LAST_STEP`: the previous button is rendered only above 0, the next button
  // finishes at the last step, and counters set their own index. The `!` on `STEPS[current]`
  // relies on this.
  const [current, setCurrent] = useState(0);
  // Passes the function itself, so React calls it once for a starting value that serves until the
  // row has been laid out.
  const [maxWidth, setMaxWidth] = useState(getDividerMaximum);
  const step = STEPS[current]!;

  const onRowLayout = (event: LayoutChangeEvent) =>
    setMaxWidth(measureStepRow(event.nativeEvent.layout.width));

  // With `LAST_STEP` 4, counter 4 has no divider, so `isLast` marks index 3, the last one that
  // has; index 3 is `isMiddle` as well. `isNeighbourActive` marks the counter just before the
  // active one: at step index 2 that is index 1. The picture is 50 high and raised by 25, so it
  // straddles the top edge of its box.
  return (
    <Box>
      <HStack
        testID="sale-steps-row"
        w="$full"
        alignItems="center"
        mt="$20"
        mb="$12"
        onLayout={onRowLayout}
      >
        {STEPS.map((_, index) => (
          <StepCounter
            key={index}
            count={index + 1}
            onPress={() => setCurrent(index)}
            isActive={index === current}
            isNeighbourActive={index === current - 1}
            isFirst={index === 0}
            isMiddle={index > 0 && index < LAST_STEP}
            isLast={index === LAST_STEP - 1}
            hideDivider={index === LAST_STEP}
            maxWidth={maxWidth}
          />
        ))}
      </HStack>
      <Heading testID="sale-step-heading">
        {t('car_details.car_value.how_to_sell.step')} {current + 1}
      </Heading>
      <Box p="$8" bg="$backgroundLight100" $dark-bg="$backgroundDark900" rounded="$2xl">
        <Image
          source={step.picture}
          accessibilityLabel="form"
          resizeMode="contain"
          style={{ position: 'absolute', width: 50, height: 50, top: -25, left: '50%', zIndex: 1 }}
        />
        <Text textAlign="center" bold>
          {t(step.title)}
        </Text>
      </Box>
      <Text mt="$6">{t(step.description)}</Text>
      <HStack justifyContent="center" space="md" mt="$20">
        {current > 0 ? (
          <Button
            testID="sale-step-previous"
            variant="outline"
            w="50%"
            flexShrink={1}
            onPress={() => setCurrent(current - 1)}
          >
            <ButtonText>{t('general.previous')}</ButtonText>
          </Button>
        ) : null}
        <AccentButton
          testID="sale-step-next"
          // Half the row each, less their share of the space between them.
          w="50%"
          flexShrink={1}
          onPress={current === LAST_STEP ? onFinish : () => setCurrent(current + 1)}
        >
          <ButtonText>{t(current === LAST_STEP ? 'general.close' : 'general.next')}</ButtonText>
        </AccentButton>
      </HStack>
    </Box>
  );
}
