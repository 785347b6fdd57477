import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { depoisDaPrimeiraPintura } from './app/util/preload-ocioso';
import { isAppNativo } from './app/util/plataforma';
import { FONTE_BAIXADA } from './app/util/storage-keys';

if (environment.production) enableProdMode();

// Inter, the type scale's family: at once where it is at hand (the phone shell, or a browser that
// has fetched it before); on a first visit once the screen is painted, so that screen never waits
// on the font file (its text shows in the system font until it comes).
const usarInter = () => {
  document.documentElement.classList.add('com-inter');
  localStorage.setItem(FONTE_BAIXADA, '1');
};
if (isAppNativo() || localStorage.getItem(FONTE_BAIXADA)) usarInter();
else void depoisDaPrimeiraPintura().then(usarInter);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
