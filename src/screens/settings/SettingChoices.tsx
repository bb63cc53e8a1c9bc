import { RadioGroup, VStack, View } from '@gluestack-ui/themed';

import { Radio } from '../../components/Radio';
import { SettingsButton } from '../../components/SettingsButton';
import { ThemedView } from '../../components/ThemedView';

export type SettingChoice<V extends string> = { value: V; title: string };

type Props<V extends string> = {
  /** The group's name for screen readers. */
  label: string;
  choices: SettingChoice<V>[];
  current: V;
  onChoose: (value: V) => void;
  /** Prefix of the rows' identifiers: "<prefix>-<value>". */
  testID: string;
  screenTestID: string;
};

/** Rows of one app-wide setting, each with its radio; a press takes effect at once. */
export function SettingChoices<V extends string>({
  label,
  choices,
  current,
  onChoose,
  testID,
  screenTestID,
}: Props<V>) {
  return (
    <ThemedView hasHeader testID={screenTestID}>
      <RadioGroup value={current} aria-label={label}>
        <VStack gap="$2">
          {choices.map(({ value, title }) => (
            <SettingsButton
              key={value}
              testID={`${testID}-${value}`}
              title={title}
              onPress={() => onChoose(value)}
              checked={value === current}
              rightElement={
                // The row is the radio for assistive technology; this one only shows its state.
                <View aria-hidden pointerEvents="none">
                  <Radio value={value} aria-label={title} testID={`${testID}-${value}-radio`} />
                </View>
              }
            />
          ))}
        </VStack>
      </RadioGroup>
    </ThemedView>
  );
}
