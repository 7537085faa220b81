// Loaded on iOS and Android: the camera permission, asked once when the reader first shows.
import { useEffect, useRef, useState } from 'react';
import { useCameraPermissions } from 'expo-camera';
import { cameraAccess } from './cameraAccess';
import { askBeforeCamera } from './cameraQuestion';

/** "asking" until decided, then whether the camera may open. Asks at most once per reader. */
export function useCameraAccess(): 'asking' | 'granted' | 'refused' {
  const [permission, requestPermission] = useCameraPermissions();
  const [decided, setDecided] = useState<boolean | undefined>(undefined);
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!permission || asked.current) return;
    asked.current = true;
    // The answer is kept even though the permission it changes renders this hook again.
    void cameraAccess({
      asksFirst: askBeforeCamera !== undefined,
      granted: permission.granted,
      canAskAgain: permission.canAskAgain,
      confirm: askBeforeCamera ?? (async () => true),
      request: async () => (await requestPermission()).granted,
    }).then((open) => {
      if (mounted.current) setDecided(open);
    });
  }, [permission, requestPermission]);
  if (decided === undefined) return 'asking';
  return decided ? 'granted' : 'refused';
}
