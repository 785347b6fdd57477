import { Injectable } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { isAppNativo } from '../util/plataforma';

/** Opens this app's page in the system settings; a browser, a phone's included, has none and does nothing. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  async openApplicationDetails(): Promise<void> {
    if (!isAppNativo()) return;
    try {
      await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    } catch (err) {
      console.warn('system settings unavailable', err);
    }
  }
}
