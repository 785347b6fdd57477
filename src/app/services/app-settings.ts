import { Injectable } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** Opens this app's page in the system settings. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  async openApplicationDetails(): Promise<void> {
    try {
      await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    } catch (err) {
      // a phone's browser has no settings page to open
      console.warn('system settings unavailable', err);
    }
  }
}
