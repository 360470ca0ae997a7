/**
 * The native companion plugin, registered with the native bridge under "QuendaraNative". In a
 * browser the bridge hands its calls to the browser substitute, loaded on first use only.
 */
import { registerPlugin } from '@capacitor/core';
import { isProductionBackend } from '../config/localConfig';
import type { QuendaraNativePlugin } from './definitions';

export const QuendaraNative = registerPlugin<QuendaraNativePlugin>('QuendaraNative', {
  web: () => import('./browserSubstitute').then((module) => new module.QuendaraNativeBrowser(isProductionBackend)),
});
