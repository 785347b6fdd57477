import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi, withXhr } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import { inject, LOCALE_ID, NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { TokenStoreService } from './services/token-store.service';
import { ComponenteAdiadoDirective } from './util/componente-adiado.directive';

registerLocaleData(localePt, 'pt-BR');

@NgModule({
  declarations: [AppComponent, ComponenteAdiadoDirective],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    // The frame's side menu and tab bar and the modal registry's sheets load with what uses them,
    // so the first screen carries none of their code.
  ],
  providers: [
    provideZonelessChangeDetection(),
    // The no-op animation engine, fetched only when a component with triggers first renders:
    // transitions end at once in their final state.
    provideAnimationsAsync('noop'),
    provideHttpClient(withXhr(), withInterceptorsFromDi()),
    provideAppInitializer(() => inject(TokenStoreService).load()),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
