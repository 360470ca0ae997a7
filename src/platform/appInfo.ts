/**
 * The installed app's name, identifier, build and version as the host reports them. The browser
 * preview has none; its port answers from the web app's own version.
 */
import { App } from '@capacitor/app';
import { isNativeHost } from './hostPlatform';

export interface AppInformation {
  name: string;
  id: string;
  build: string;
  version: string;
}

export interface AppInfoPort {
  getInfo(): Promise<AppInformation>;
}

export function createCapacitorAppInfo(): AppInfoPort {
  return {
    async getInfo() {
      const info = await App.getInfo();
      return { name: info.name, id: info.id, build: info.build, version: info.version };
    },
  };
}

export const WEB_APP_INFO: AppInformation = { name: 'web', id: 'web', build: '0', version: '0.1.0' };

export function createFixedAppInfo(info: AppInformation = WEB_APP_INFO): AppInfoPort {
  return { getInfo: () => Promise.resolve({ ...info }) };
}

export function createDefaultAppInfo(): AppInfoPort {
  return isNativeHost() ? createCapacitorAppInfo() : createFixedAppInfo();
}
