/*
 * Wraps the kit's modal as a dialog with a title, a body and up to two footer buttons. The parent
 * owns the open state: closing calls onClose and submitting calls the action's onPress, and
 * neither hides the dialog until isOpen changes. Whether onClose is given decides which ways out
 * are drawn, while useOverlayLayer handles Escape and the back button in place of the kit.
 */
import {
  Button,
  ButtonSpinner,
  ButtonText,
  CloseIcon,
  Heading,
  Icon,
  Modal as KitModal,
  ModalBackdrop,
  ModalBody,
  ModalCloseButton,
  ModalContent,
  ModalFooter,
  ModalHeader,
} from '@gluestack-ui/themed';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useOverlayLayer } from '../platform/modal';
import { partID } from './partID';

type KitButtonAction = ComponentProps<typeof Button>['action'];

/**
 * Pressing submit does not close the dialog by itself; onPress has to lead to isOpen becoming
 * false if it should.
 */
export type SubmitAction = {
  text: string;
  onPress: () => void;
  /** "positive": success colours; any other value: error colours. */
  actionType: string;
  /**
   * Greys the button and blocks presses, whatever the actionType; loading on its own keeps the
   * action's colour.
   */
  disabled?: boolean;
  /** Shows a spinner; presses are ignored meanwhile so a write is not sent twice. */
  loading?: boolean;
};

export type ModalProps = {
  isOpen: boolean;
  /** Without it the dialog has no close button, no Cancel and ignores taps on the backdrop. */
  onClose?: () => void;
  title?: string;
  children?: ReactNode;
  /**
   * Without it no submit button is drawn; with onClose missing too, the footer is empty.
   */
  submitAction?: SubmitAction;
  avoidKeyboard?: boolean;
  size?: ComponentProps<typeof KitModal>['size'];
  /** Prefix of the identifiers of the dialog's parts ("-backdrop", "-close", "-submit", "-cancel"). */
  testID?: string;
};

function SubmitButton({
  text,
  onPress,
  actionType,
  disabled = false,
  loading = false,
  testID,
}: SubmitAction & { testID?: string }) {
  // Colours come from this test, not from the kit's action: 'positive' gives $success500, turning
  // $success700 while pressed, and 'negative' or any other text gives $error500 and $error700.
  const positive = actionType === 'positive';
  return (
    <Button
      size="sm"
      borderWidth={0}
      mr="$3"
      flex={1}
      action={actionType as KitButtonAction}
      bg={disabled ? '$trueGray400' : positive ? '$success500' : '$error500'}
      sx={{ ':active': { bg: positive ? '$success700' : '$error700' } }}
      isDisabled={disabled}
      aria-busy={loading}
      testID={testID}
      onPress={() => {
        // The button is not disabled while loading, just marked busy, so this check is what stops
        // a second press.
        if (!loading) onPress();
      }}
    >
      {loading ? <ButtonSpinner mr="$2" /> : null}
      <ButtonText>{text}</ButtonText>
    </Button>
  );
}

/**
 * Shares its handler with the close cross and the backdrop, so cancelling cannot be told apart
 * from other ways of closing.
 */
function CancelButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Button
      variant="outline"
      size="sm"
      action="secondary"
      flex={1}
      testID={testID}
      borderColor="$trueGray400"
      sx={{
        _text: { color: '$trueGray400' },
        ':active': { borderColor: '$trueGray500', _text: { color: '$trueGray500' } },
      }}
      onPress={onPress}
    >
      <ButtonText>{t('general.cancel')}</ButtonText>
    </Button>
  );
}

export function Modal({
  isOpen,
  onClose,
  title,
  children,
  submitAction,
  avoidKeyboard = false,
  size = 'md',
  testID,
}: ModalProps) {
  const { t } = useTranslation();
  // Called on every render, open or not, as hooks must be; isOpen tells it whether the layer is
  // active. The kit's own keyboard dismissal is off below, so removing this call would leave
  // Escape without a handler here.
  useOverlayLayer(isOpen, onClose);
  return (
    <KitModal
      size={size}
      isOpen={isOpen}
      onClose={onClose}
      avoidKeyboard={avoidKeyboard}
      closeOnOverlayClick={onClose !== undefined}
      // The app's layers take Escape and the back button: one press closes the top one alone.
      isKeyboardDismissable={false}
    >
      <ModalBackdrop testID={partID(testID, 'backdrop')} />
      <ModalContent maxHeight="80%" testID={testID} aria-label={title}>
        <ModalHeader>
          {title ? <Heading size="lg">{title}</Heading> : null}
          {onClose ? (
            <ModalCloseButton testID={partID(testID, 'close')} aria-label={t('general.close')}>
              <Icon as={CloseIcon} aria-hidden />
            </ModalCloseButton>
          ) : null}
        </ModalHeader>
        <ModalBody>{children}</ModalBody>
        <ModalFooter justifyContent="flex-start">
          {submitAction ? (
            <SubmitButton {...submitAction} testID={partID(testID, 'submit')} />
          ) : null}
          {onClose ? <CancelButton onPress={onClose} testID={partID(testID, 'cancel')} /> : null}
        </ModalFooter>
      </ModalContent>
    </KitModal>
  );
}
