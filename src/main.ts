import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { defineCustomElements } from '@ionic/pwa-elements/loader';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';

if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));

// Web stand-ins for native screens (camera view, action sheet, toast) in a browser.
void defineCustomElements(window);
