/*
 * Draws one notice as a pressable card: a round category badge, a priority dot, the title, and
 * then the message and the relative time where the entry has them. It holds no state and marks
 * nothing itself; a press just calls onPress. The title and message change colour once the caller
 * hands in an entry whose read flag is set.
 */
import { Box, HStack, Icon, Pressable, Text, VStack } from '@gluestack-ui/themed';

import { Card } from '../../components/Card';
import type { NotificationEntry } from '../../services/stores/notificationStore';
import { formatRelativeTime } from '../../services/utils/format';
import { priorityColorOf, reminderIcons } from '../reminders';

/**
 * Handed over through sx so that the _dark branch can replace the colour in dark mode.
 */
const unreadColor = { color: '$primary500', _dark: { color: '$white' } };
const readColor = { color: '$blue900', _dark: { color: '$textDark600' } };

/** One notice: its category, priority, title, message and how long ago it came. */
export function NotificationItem({
  entry,
  onPress,
}: {
  entry: NotificationEntry;
  onPress: () => void;
}) {
  // Covers the title and the message. The time line takes readColor directly, so it looks the same
  // in an unread notice as in a read one.
  const textColor = entry.read ? readColor : unreadColor;
  return (
    <Pressable role="button" testID={`notification-${entry.id}`} onPress={onPress}>
      <Card>
        <HStack gap="$5">
          <Box
            w={50}
            h={50}
            p="$2"
            rounded="$full"
            bg="$blueGray100"
            alignItems="center"
            justifyContent="center"
          >
            <Icon as={reminderIcons[entry.reminderCategory]} size="xl" aria-hidden />
          </Box>
          <VStack flex={1}>
            <HStack alignItems="center" gap="$1">
              <Box
                w={7}
                h={7}
                rounded="$full"
                bg={priorityColorOf(entry.reminderPriority)}
                testID={`notification-dot-${entry.id}`}
              />
              <Text fontWeight="medium" sx={textColor} testID={`notification-title-${entry.id}`}>
                {entry.title}
              </Text>
            </HStack>
            {entry.message ? (
              <Text size="sm" sx={textColor}>
                {entry.message}
              </Text>
            ) : null}
            {entry.date ? (
              <Text size="xs" sx={readColor}>
                {formatRelativeTime(entry.date)}
              </Text>
            ) : null}
          </VStack>
        </HStack>
      </Card>
    </Pressable>
  );
}
