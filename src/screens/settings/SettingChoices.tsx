import { VStack, View } from '@gluestack-ui/themed';

import { RadioMark } from '../../components/Radio';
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
      <View role="radiogroup" aria-label={label}>
        <VStack gap="$2">
          {choices.map(({ value, title }) => (
            <SettingsButton
              key={value}
              testID={`${testID}-${value}`}
              title={title}
              onPress={() => onChoose(value)}
              checked={value === current}
              rightElement={
                <RadioMark checked={value === current} testID={`${testID}-${value}-radio`} />
              }
            />
          ))}
        </VStack>
      </View>
    </ThemedView>
  );
}
