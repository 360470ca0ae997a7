/** Whether the user lets the app send notifications, read again each time the app comes back. */
import { useEffect, useState } from 'react';
import { platformPorts } from '../platform/ports';

/** True exactly while the push permission is "granted"; always false without the push plugin. */
export function usePushPermissionGranted(): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    const { push, appLifecycle } = platformPorts();
    if (!push.isAvailable()) return;
    let mounted = true;
    const check = () => {
      push.checkPermission().then(
        (state) => {
          if (mounted) setGranted(state === 'granted');
        },
        (error: unknown) => console.warn('Push permission unknown', error),
      );
    };
    check();
    const stop = appLifecycle.onAppStateChange((isActive) => {
      if (isActive) check();
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  return granted;
}
