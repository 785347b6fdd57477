import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** Native bridge of the phone shell to the system settings. */
interface KivoAppSettingsPlugin {
  open(options: { page: 'application_details' }): Promise<void>;
}
const KivoAppSettings = registerPlugin<KivoAppSettingsPlugin>('KivoAppSettings');

/** Opens this app's page in the system settings. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  async openApplicationDetails(): Promise<void> {
    try {
      await KivoAppSettings.open({ page: 'application_details' });
    } catch (err) {
      // a phone's browser has no settings page to open
      console.warn('system settings unavailable', err);
    }
  }
}
