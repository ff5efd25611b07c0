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

/**
 * Whether a dialog's form is still on screen and its dialog still open: a save or send that ends
 * after the user closed the dialog must not close it again, report, or set state.
 */
export function useStillShown(open: boolean): () => boolean {
  const mounted = useMountedRef();
  const isOpen = useRef(open);
  useEffect(() => {
    isOpen.current = open;
  }, [open]);
  return () => mounted.current && isOpen.current;
}
