import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen. Code that resumes after a wait checks it before it
 * changes state, shows a snack bar, closes a dialog or navigates.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
