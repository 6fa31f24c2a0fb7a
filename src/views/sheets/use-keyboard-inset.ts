import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { KeyboardInset } from '../../utils/keyboard-inset';

/**
 * The height of the on-screen keyboard in CSS pixels (0 while hidden), for the sheets that keep
 * their content above it. A caller that knows the inset already passes it instead.
 */
export function useKeyboardInset(given?: number): number {
  const [height, setHeight] = useState(KeyboardInset.height);
  useEffect(
    () =>
      given === undefined ? reaction(() => KeyboardInset.height, setHeight, { fireImmediately: true }) : undefined,
    [given],
  );
  return given ?? height;
}
