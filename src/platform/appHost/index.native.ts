import type { Implements } from '../contract';
import type { Contract } from './types';

// The phone's app shell starts the registered root and reaches the app through its URI schemes.
export const startWhenLoaded: Contract['startWhenLoaded'] = (start) => start();

export const drawRoot: Contract['drawRoot'] = () => undefined;

export const linkOrigins: Contract['linkOrigins'] = () => [];

export const clearAddress: Contract['clearAddress'] = () => undefined;

type _Checked = Implements<Contract, typeof import('./index.native')>;
