import { useEffect, useRef, type MutableRefObject } from 'react';

/**
 * True while the calling screen is shown. Reads of the device and requests may
 * end after the screen has closed; their results are then dropped.
 */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
