import type { ReactElement, ReactNode } from 'react';

/**
 * Holds a part of the screen that is drawn but not in use (a tab not shown, a screen under
 * another): while `inert`, nothing in it takes the focus or a press, and a screen reader skips it.
 */
export type InertProps = { inert: boolean; children: ReactNode };

export type InertComponent = (props: InertProps) => ReactElement;

export type Contract = { Inert: InertComponent };
