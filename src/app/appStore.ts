/**
 * The app's one store. It is made on first use, so start-up must have loaded the stored token
 * (`loadToken`) before calling `appStore()`; the token is then in the very first state.
 */
import { createApiObjects } from '../api/apiObjects';
import { isWebPreview } from '../device/platform';
import { logAnalyticsEvent } from '../services/analytics';
import { createAppStore } from '../state/store';
import { registerEffects } from './effects';

let instance: ReturnType<typeof createAppStore> | undefined;

export function appStore(): ReturnType<typeof createAppStore> {
  instance ??= createAppStore({
    api: createApiObjects(),
    logEvent: logAnalyticsEvent,
    web: { isWebPreview },
    effects: (startAppListening) => registerEffects(startAppListening),
  });
  return instance;
}
