import {
  AlertDialogBackdrop,
  AlertDialogBody,
  AlertDialogCloseButton,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  Button,
  ButtonGroup,
  ButtonSpinner,
  ButtonText,
  CloseIcon,
  Heading,
  Icon,
  AlertDialog as KitAlertDialog,
  Text,
} from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { useOverlayLayer } from '../platform/modal';
import { partID } from './partID';

export type AlertDialogButtonType = 'positive' | 'negative' | 'default';

export type AlertDialogButton = {
  text: string;
  action: () => void;
  actionType: AlertDialogButtonType;
  /** Shows a spinner; presses are ignored meanwhile so an action is not run twice. */
  isLoading?: boolean;
};

export type AlertDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  message?: string;
  /** Without it the footer holds a single Cancel; an empty list leaves the footer empty. */
  buttons?: AlertDialogButton[];
  /** Prefix of the identifiers of the dialog's parts ("-backdrop", "-title", "-message", "-close", "-button-<index>"). */
  testID?: string;
  /** Draws the dialog in its own react-native modal, so that it lies over modals opened before it. */
  useRNModal?: boolean;
};

type KitButtonProps = ComponentProps<typeof Button>;

const solid = (fill: string, pressed: string): KitButtonProps => ({
  variant: 'solid',
  bg: fill,
  borderWidth: 0,
  sx: { _text: { color: '$white' }, ':active': { bg: pressed, _text: { color: '$white' } } },
});

const buttonLooks: Record<AlertDialogButtonType, KitButtonProps> = {
  positive: solid('$success600', '$success700'),
  negative: solid('$error600', '$error700'),
  default: {
    variant: 'outline',
    bg: 'transparent',
    borderColor: '$gray900',
    sx: {
      _text: { color: '$primary500' },
      ':active': { borderColor: '$trueGray500', _text: { color: '$trueGray500' } },
      _dark: { borderColor: '$textDark600', _text: { color: '$white' } },
    },
  },
};

export function AlertDialog({
  isOpen,
  onClose,
  title,
  message,
  buttons,
  testID,
  useRNModal,
}: AlertDialogProps) {
  const { t } = useTranslation();
  // The app's layers take Escape and the back button: one press closes the top one alone. In a
  // react-native modal of its own the dialog is such a layer already.
  useOverlayLayer(isOpen && !useRNModal, onClose);
  return (
    <KitAlertDialog
      isOpen={isOpen}
      onClose={onClose}
      useRNModal={useRNModal}
      isKeyboardDismissable={false}
    >
      <AlertDialogBackdrop testID={partID(testID, 'backdrop')} />
      <AlertDialogContent testID={testID} aria-label={title ?? message}>
        <AlertDialogHeader alignItems="flex-start">
          {title ? (
            <Heading size="lg" textAlign="center" flex={1} testID={partID(testID, 'title')}>
              {title}
            </Heading>
          ) : null}
          <AlertDialogCloseButton testID={partID(testID, 'close')} aria-label={t('general.close')}>
            <Icon as={CloseIcon} aria-hidden />
          </AlertDialogCloseButton>
        </AlertDialogHeader>
        <AlertDialogBody>
          {message ? (
            <Text size="sm" testID={partID(testID, 'message')}>
              {message}
            </Text>
          ) : null}
        </AlertDialogBody>
        <AlertDialogFooter>
          <ButtonGroup space="lg" flex={1}>
            {buttons ? (
              buttons.map(({ text, action, actionType, isLoading = false }, index) => (
                <Button
                  key={index}
                  flex={1}
                  // A label too long for its share of the row wraps inside the button, which
                  // grows to hold it.
                  h="auto"
                  minHeight="$10"
                  py="$2"
                  testID={partID(testID, `button-${index}`)}
                  {...buttonLooks[actionType]}
                  aria-busy={isLoading}
                  onPress={() => {
                    if (!isLoading) action();
                  }}
                >
                  {isLoading ? <ButtonSpinner size="small" color="$white" mr="$2" /> : null}
                  <ButtonText flexShrink={1} textAlign="center">
                    {text}
                  </ButtonText>
                </Button>
              ))
            ) : (
              <Button
                variant="outline"
                action="default"
                flex={1}
                testID={partID(testID, 'button-0')}
                onPress={onClose}
              >
                <ButtonText>{t('general.cancel')}</ButtonText>
              </Button>
            )}
          </ButtonGroup>
        </AlertDialogFooter>
      </AlertDialogContent>
    </KitAlertDialog>
  );
}

type DeleteDialogProps = Omit<AlertDialogProps, 'buttons'> & {
  onDelete: () => void;
  /** The delete is under way: its button spins and ignores presses. */
  deleting?: boolean;
};

/** The question before a delete: Cancel closes the dialog, Delete runs `onDelete`. */
export function DeleteDialog({ onDelete, deleting, onClose, ...props }: DeleteDialogProps) {
  const { t } = useTranslation();
  return (
    <AlertDialog
      {...props}
      onClose={onClose}
      buttons={[
        { text: t('general.cancel'), actionType: 'default', action: onClose },
        {
          text: t('general.delete'),
          actionType: 'negative',
          action: onDelete,
          isLoading: deleting,
        },
      ]}
    />
  );
}
