// The second yardstick for the login-screen bench: an empty Ionic tabs app in the standalone flavour
// as the public starter now ships it (standalone components, no zone.js), on the same Angular, Ionic
// and build settings as the app.
import { bootstrapApplication } from '@angular/platform-browser';
import { PreloadAllModules, provideRouter, RouteReuseStrategy, withPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { AppComponent } from './app/app.component';

bootstrapApplication(AppComponent, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter([{ path: '', loadChildren: () => import('./app/tabs.routes').then((m) => m.routes) }], withPreloading(PreloadAllModules)),
  ],
}).catch((err) => console.error(err));
