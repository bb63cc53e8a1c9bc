import type { Implements } from '../contract';
import type { Contract, InertComponent } from './types';

// The phone's navigators take the screens not shown out of use themselves.
export const Inert: InertComponent = ({ children }) => <>{children}</>;

type _Checked = Implements<Contract, typeof import('./index.native')>;
