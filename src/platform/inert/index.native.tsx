import type { InertComponent } from './types';

// The phone's navigators take the screens not shown out of use themselves.
export const Inert: InertComponent = ({ children }) => <>{children}</>;
