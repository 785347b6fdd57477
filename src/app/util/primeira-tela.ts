import { inject } from '@angular/core';
import { AuthenticateService } from '../services/authenticate.service';
import { SHOW_ONBOARD } from './storage-keys';

/**
 * Where a start at "/" lands, decided before the first screen is built: a stored session goes on to
 * the first-run slides (until they were seen on this device) or to the home, anyone else to the login
 * screen. A signed-in person so never sees the signed-out screen on the way.
 */
export function primeiraTela(): string {
  if (!inject(AuthenticateService).isLogged()) return 'login';
  return localStorage.getItem(SHOW_ONBOARD) ? 'inicio' : 'onboard';
}
