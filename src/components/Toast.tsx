/*
 * Draws one toast for the kit's queue; a title or description that is missing or empty takes no
 * line.
 */
import { Toast as KitToast, ToastDescription, ToastTitle, VStack } from '@gluestack-ui/themed';
import type { ComponentProps } from 'react';

type KitToastProps = ComponentProps<typeof KitToast>;

export type ToastProps = {
  /** The identifier that the kit's toast queue hands to the render function. */
  id: string | number;
  title?: string;
  description?: string;
  action?: KitToastProps['action'];
  variant?: KitToastProps['variant'];
};

export function Toast({ id, title, description, action = 'info', variant = 'solid' }: ToastProps) {
  // The id 7 gives the nativeID 'toast-7', so two toasts on show with the same id could not be
  // told apart by it.
  return (
    <KitToast nativeID={`toast-${id}`} action={action} variant={variant} flex={1}>
      <VStack space="xs" minWidth="$3/4">
        {title ? <ToastTitle>{title}</ToastTitle> : null}
        {description ? <ToastDescription>{description}</ToastDescription> : null}
      </VStack>
    </KitToast>
  );
}
