import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

import { qrScanner } from '@/platform/qrScanner';

/**
 * The scanner's camera: its permission, asked once when the screen is created
 * ("Permitir câmera" asks again), and the codes it reports while it is live.
 * The tab stays mounted when left: the camera runs only while the screen is on
 * show and nothing (the biometric dialog) covers it, so a code it would see
 * from behind never reaches the preview.
 */
export function usePixQrCamera(covered: boolean, takeCode: (raw: string) => void) {
  const camera = qrScanner.useCameraPermission();
  useEffect(() => {
    if (camera.permission === 'unknown') void camera.request();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once when the screen is created; "Permitir câmera" asks again
  }, []);

  const focused = useIsFocused();
  const live = focused && !covered;
  // Read at the moment a code arrives: a frame reported as the screen went
  // away reaches the handler of the drawing before.
  const liveNow = useRef(live);
  useEffect(() => {
    liveNow.current = live;
  }, [live]);

  return {
    camera,
    available: qrScanner.available,
    live,
    takeCameraCode: (raw: string) => {
      if (liveNow.current) takeCode(raw);
    },
  };
}
