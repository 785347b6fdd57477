// The yardstick for the login-screen bench: an empty Ionic tabs app in the NgModule flavour, on the
// same Angular, Ionic and zone.js as the app, built and served the same way.
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
