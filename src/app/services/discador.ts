import { Injectable } from '@angular/core';

/**
 * The phone dialler. The web view and phone browsers hand a "tel:" address to the system's
 * dialler; without one (a desktop browser) nothing happens.
 */
@Injectable({ providedIn: 'root' })
export class Discador {
  callNumber(numero: string, _semEscolhaDeApp = true): Promise<void> {
    try {
      window.open(`tel:${encodeURIComponent(numero)}`, '_system');
    } catch {
      /* no dialler */
    }
    return Promise.resolve();
  }
}
