/**
 * The device's language code ("de", "en", ...). In the browser the plugin answers from the
 * browser's language.
 */
import { Device } from '@capacitor/device';

export interface DeviceLanguagePort {
  getLanguageCode(): Promise<string>;
}

export function createCapacitorDeviceLanguage(): DeviceLanguagePort {
  return {
    async getLanguageCode() {
      const { value } = await Device.getLanguageCode();
      return value;
    },
  };
}

/** Fake with a fixed language; counts how often it was asked. */
export interface FakeDeviceLanguage extends DeviceLanguagePort {
  language: string;
  asked: number;
}

export function createFakeDeviceLanguage(language = 'en'): FakeDeviceLanguage {
  const port: FakeDeviceLanguage = {
    language,
    asked: 0,
    getLanguageCode() {
      port.asked += 1;
      return Promise.resolve(port.language);
    },
  };
  return port;
}
