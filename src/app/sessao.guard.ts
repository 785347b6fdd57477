import { inject } from '@angular/core';
import { CanMatchFn, Route, Router } from '@angular/router';
import { AuthenticateService } from './services/authenticate.service';

/**
 * Routes of a person's own data. Nobody signed in is sent to the login screen in place of the
 * address asked for (a bookmark, a reload, Back after signing out), before the screen's code is
 * even fetched.
 */
export const sessaoNecessaria: CanMatchFn = () => {
  if (inject(AuthenticateService).isLogged()) return true;
  // the redirect takes the asked-for entry's place in the history (the router's own rule for redirects)
  return inject(Router).parseUrl('/login');
};

/** Spread into a route of a person's data. */
export const DA_PESSOA: Pick<Route, 'canMatch'> = { canMatch: [sessaoNecessaria] };
