import { autorun, type IAutorunOptions } from 'mobx';
import { useEffect, useRef, useState } from 'react';

/** A reaction for the life of the screen: runs at once and whenever what it read changes. */
export function useAutorun(effect: () => unknown, options?: IAutorunOptions) {
  const latest = useRef(effect);
  const [initialOptions] = useState(options);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => autorun(() => void latest.current(), initialOptions), [initialOptions]);
}
