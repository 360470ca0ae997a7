/** The shell's view of the platform ports of `src/platform`. */
import type { PlatformPorts } from '../../platform/ports';
import type { ShellPlatform } from './shellSession';

/**
 * Adapts the ports to the shape the session expects. Subscriptions hand back what the port
 * returns, so the session can end them.
 */
export function shellPlatformOf(ports: Pick<PlatformPorts, 'push' | 'appLifecycle'>): ShellPlatform {
  const { push, appLifecycle } = ports;
  return {
    push: {
      isAvailable: () => push.isAvailable(),
      // The port yields the bare permission value; the session expects it under `receive`.
      checkPermissions: async () => ({ receive: await push.checkPermission() }),
      requestPermissions: async () => ({ receive: await push.requestPermission() }),
      register: () => push.register(),
      onTap: (handler) => push.onTap((tap) => handler(tap.data)),
    },
    app: {
      onActiveChange: (handler) => appLifecycle.onAppStateChange(handler),
      onBackButton: (priority, handler) => appLifecycle.onBackButton(priority, handler),
      exitApp: () => {
        // The caller gets no promise, so a rejection has to be caught here or it would go
        // unhandled.
        appLifecycle.exitApp().catch((error: unknown) => console.error('Leaving the app failed', error));
      },
    },
  };
}
