import { useEffect, useState } from 'react';
import { platform } from '../../platform';

/**
 * The height of the on-screen keyboard in CSS pixels (0 while hidden), for the sheets that keep
 * their content above it. A caller that knows the inset already passes it instead.
 */
export function useKeyboardInset(given?: number): number {
  const [height, setHeight] = useState(0);
  useEffect(() => (given === undefined ? platform().keyboard.onChange(setHeight) : undefined), [given]);
  return given ?? height;
}
