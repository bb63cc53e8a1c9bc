/*
 * Draws a document's details beside a strip of action buttons, both on one row that slides within
 * a clipped frame. Touches pass through the pan gesture, which asks the helpers in `fileCardSwipe`
 * whether to start, how far to move and where to rest. The three-dots button reaches the same two
 * resting places without a swipe, and both routes end in `settle`. The position lives in shared
 * values, so sliding does not re-render the card, while download and preview each keep their own
 * busy state.
 */
import type { ComponentProps } from 'react';
import {
  Box,
  ButtonIcon,
  HStack,
  Icon,
  Pressable,
  Spinner,
  Text,
  ThreeDotsIcon,
  VStack,
} from '@gluestack-ui/themed';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { dateTime } from '../i18n/dateTime';
import { documentCategoryText } from '../i18n/runtimeKeys';
import DeleteIcon from '../icons/DeleteIcon';
import { DownloadIcon, PreviewIcon } from '../icons/FileActionIcons';
import { bytesToKb, fileIconFor } from '../services/downloadService';
import { useBusyAction } from '../services/serviceHooks';
import type { VehicleDocument } from '../services/vehicleTypes';
import { AnimatedView } from './AnimatedView';
import { Card } from './Card';
import {
  ACTIONS_WIDTH,
  dragOffset,
  panDecision,
  snapPosition,
  toggledPosition,
  type CardPosition,
} from './fileCardSwipe';
import { FileIcon } from './FileTypeIcons';

export type FileCardProps = Pick<
  VehicleDocument,
  'id' | 'name' | 'type' | 'created' | 'size' | 'mimeType'
> & {
  /** The download; the button waits for it, whatever it answers. */
  onDownloadPress: () => Promise<unknown>;
  /** The preview; its button waits for it likewise. */
  onSearchPress: () => Promise<unknown>;
  /**
   * Called directly, with no busy state or spinner, unlike the other two actions.
   */
  onDeletePress: () => void;
};

/**
 * Length in milliseconds of the slide to a resting place; during a drag the row follows the finger
 * without it.
 */
const SNAP_MS = 100;
const muted = { color: '$gray900', '$dark-color': '$textDark600' } as const;

/**
 * `busy` changes only what is drawn, swapping the icon for a spinner; blocking presses is left to
 * `disabled` or the handler. The remaining props are spread last and can replace the touch area or
 * the accessibility label.
 */
function ActionButton({
  label,
  busy = false,
  spinnerTestID,
  icon,
  ...props
}: ComponentProps<typeof Pressable> & {
  label: string;
  busy?: boolean;
  spinnerTestID?: string;
  icon: NonNullable<ComponentProps<typeof ButtonIcon>['as']>;
}) {
  return (
    <Pressable hitSlop={10} accessibilityRole="button" accessibilityLabel={label} {...props}>
      {busy ? (
        <Spinner color="$secondary500" testID={spinnerTestID} />
      ) : (
        <Icon as={icon} size="xl" color="$secondary500" />
      )}
    </Pressable>
  );
}

/** One stored document: a row that slides left to show its download, preview and delete. */
export function FileCard({
  id,
  name,
  type,
  created,
  size,
  mimeType,
  onDownloadPress,
  onSearchPress,
  onDeletePress,
}: FileCardProps) {
  const { t } = useTranslation();
  // Separate busy states: a running download puts a spinner on its own button and leaves the
  // preview icon alone.
  const [downloading, download] = useBusyAction(onDownloadPress);
  const [previewing, preview] = useBusyAction(onSearchPress);

  // Where and when the finger went down, kept so that each later move can be judged against it.
  const touchStart = useSharedValue({ x: 0, y: 0, time: 0 });
  // The row's horizontal offset; 0 is its unshifted place, and negative values move it left.
  const transformValue = useSharedValue(0);
  // Which resting place the row last settled in. Only `settle` writes it, so during a drag it
  // still tells where the drag began.
  const onLeft = useSharedValue(true);

  // Called from the gesture's callbacks on the UI thread and from the three-dots button on the
  // JavaScript thread; the `worklet` directive is what makes the first possible. `onLeft` changes
  // at once, while the offset takes `SNAP_MS` to arrive.
  const settle = (position: CardPosition) => {
    'worklet';
    transformValue.value = withTiming(position.offset, { duration: SNAP_MS });
    onLeft.value = position.onLeft;
  };

  // With manual activation the pan does not claim a touch by itself: it waits for `panDecision`.
  // "activate" starts the drag, "fail" gives the touch up, and any other answer leaves the matter
  // open until the next move.
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.changedTouches[0];
      touchStart.value = { x: touch.x, y: touch.y, time: Date.now() };
    })
    .onTouchesMove((event, manager) => {
      const decision = panDecision(touchStart.value, event.changedTouches[0], Date.now());
      if (decision === 'activate') manager.activate();
      else if (decision === 'fail') manager.fail();
    })
    .onUpdate((event) => {
      // `translationX` counts from the start of this gesture, not from the row's zero position, so
      // the resting side is needed to turn it into an offset.
      transformValue.value = dragOffset(onLeft.value, event.translationX);
    })
    .onEnd(() => {
      // The offset reached at release decides the resting place; the side the drag began on is not
      // consulted.
      settle(snapPosition(transformValue.value));
    });

  const sliding = useAnimatedStyle(() => ({
    transform: [{ translateX: transformValue.value }],
  }));

  // A MIME type without an icon of its own gets the general page icon.
  const FileTypeIcon = fileIconFor(mimeType) ?? FileIcon;

  // The card takes the frame's full width and may not shrink, so the actions lie beyond the right
  // edge, hidden by `overflow="hidden"` until the row moves left. Removing `flexShrink={0}` would
  // let the card give up width to them.
  return (
    <Box bg="$primary700" rounded="$xl" overflow="hidden" testID={`file-card-${id}`}>
      <GestureDetector gesture={pan}>
        <AnimatedView flexDirection="row" w="$full" style={sliding}>
          <Card w="$full" flexShrink={0}>
            <HStack alignItems="center" justifyContent="space-between">
              <HStack alignItems="center" gap="$3" flex={1}>
                <Icon
                  as={FileTypeIcon}
                  size="2xl"
                  color="$secondary500"
                  testID={`file-card-icon-${id}`}
                />
                <VStack flex={1}>
                  <Text bold numberOfLines={1} ellipsizeMode="tail" maxWidth={200}>
                    {name}
                  </Text>
                  <Text size="sm" {...muted}>
                    {documentCategoryText(t, type)}
                  </Text>
                  <HStack gap="$8">
                    <Text size="xs" {...muted}>{`${bytesToKb(size)} kb`}</Text>
                    <Text size="xs" {...muted}>
                      {dateTime(created).format('DD.MM.YYYY')}
                    </Text>
                  </HStack>
                </VStack>
              </HStack>
              <Pressable
                hitSlop={40}
                accessibilityRole="button"
                accessibilityLabel={t('general.more_actions')}
                onPress={() => settle(toggledPosition(onLeft.value))}
                testID={`file-card-more-${id}`}
              >
                <Icon as={ThreeDotsIcon} size="xl" color="$secondary500" />
              </Pressable>
            </HStack>
          </Card>
          <HStack
            w={ACTIONS_WIDTH}
            bg="$primary700"
            alignItems="center"
            justifyContent="center"
            gap="$6"
            testID={`file-card-actions-${id}`}
          >
            <ActionButton
              label={t('general.download')}
              icon={DownloadIcon}
              busy={downloading}
              spinnerTestID={`file-card-spinner-${id}`}
              disabled={downloading}
              onPress={download}
              testID={`file-card-download-${id}`}
            />
            <ActionButton
              label={t('general.preview')}
              icon={PreviewIcon}
              busy={previewing}
              spinnerTestID={`file-card-preview-spinner-${id}`}
              onPress={preview}
              testID={`file-card-preview-${id}`}
            />
            <ActionButton
              label={t('general.delete')}
              icon={DeleteIcon}
              onPress={onDeletePress}
              testID={`file-card-delete-${id}`}
            />
          </HStack>
        </AnimatedView>
      </GestureDetector>
    </Box>
  );
}
