import { ApplicationRef, createEnvironmentInjector, inject, Injector, Provider } from '@angular/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { HttpLoaderFactory } from './translateLoader';

// The certificate texts are the only translated ones: the library and its one service come with the
// first screen or sheet that shows them, never with the start of the app.
let compartilhado: TranslateService | undefined;

/** The app's one translation service, made on first use in an injector of its own under the root. */
function servicoDoApp(injector: Injector): TranslateService {
  compartilhado ??= createEnvironmentInjector(
    [provideTranslateService({ loader: HttpLoaderFactory() })],
    injector.get(ApplicationRef).injector,
  ).get(TranslateService);
  return compartilhado;
}

/** The translation service seen from this injector: one provided above it, else the app's one. */
export function traducaoDe(injector: Injector): TranslateService {
  return injector.get(TranslateService, null, { optional: true }) ?? servicoDoApp(injector);
}

/** Hands a screen's module or a sheet the translation service (the app's one unless one is provided above). */
export function provideTraducao(): Provider {
  return {
    provide: TranslateService,
    useFactory: () => inject(TranslateService, { skipSelf: true, optional: true }) ?? servicoDoApp(inject(Injector)),
  };
}
