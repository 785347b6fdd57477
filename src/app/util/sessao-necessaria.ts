import type { Router } from '@angular/router';

/**
 * A screen of a person's own data, opened with nobody signed in (a bookmark, a reload after
 * signing out), leads to the login screen instead of staying empty. True when someone is signed in.
 */
export function sessaoOuLogin(auth: { isLogged(): boolean }, router: Pick<Router, 'navigate'>): boolean {
  if (auth.isLogged()) return true;
  router.navigate(['/login'], { replaceUrl: true }).catch((err) => console.error(err));
  return false;
}
