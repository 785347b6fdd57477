import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** Native bridge of the phone shell to the device's location diagnostics (Android). */
interface KivoLocationDiagnosticPlugin {
  isLocationEnabled(): Promise<{ enabled: boolean }>;
}
const KivoLocationDiagnostic = registerPlugin<KivoLocationDiagnosticPlugin>('KivoLocationDiagnostic');

/** Whether the device's location service is switched on; fails where the shell cannot tell. */
@Injectable({ providedIn: 'root' })
export class ServicoLocalizacao {
  async ligado(): Promise<boolean> {
    return (await KivoLocationDiagnostic.isLocationEnabled()).enabled;
  }
}
