import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { Implements } from '../contract';
import type { Contract } from './types';

// The phone asks the back handlers added last first, and stops at the first that takes the
// press: the layer opened last is the one that closes. A react-native modal takes the back
// button itself (`onRequestClose`) and needs no layer here.
export const useOverlayLayer: Contract['useOverlayLayer'] = (isOpen, onClose) => {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);
};

type _Checked = Implements<Contract, typeof import('./index.native')>;
