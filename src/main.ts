import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { depoisDaPrimeiraPintura, quandoOcioso } from './app/util/preload-ocioso';

if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));

// Web stand-ins for native screens (camera view, action sheet, toast) in a browser, registered when
// the first screen has settled: their start-up is a long task nothing on that screen needs.
void depoisDaPrimeiraPintura()
  .then(() => quandoOcioso())
  .then(() => import('@ionic/pwa-elements/loader').then((m) => m.defineCustomElements(window)));
