import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi, withXhr } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import { inject, LOCALE_ID, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { TokenStoreService } from './services/token-store.service';
import { ComponenteAdiadoDirective } from './util/componente-adiado.directive';
import { HttpLoaderFactory } from './util/translateLoader';

registerLocaleData(localePt, 'pt-BR');
dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

@NgModule({
  declarations: [AppComponent, ComponenteAdiadoDirective],
  imports: [
    BrowserModule,
    FormsModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    // The frame's side menu and tab bar and the modal registry's sheets load with what uses them,
    // so the first screen carries none of their code.
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The no-op animation engine, fetched only when a component with triggers first renders:
    // transitions end at once in their final state.
    provideAnimationsAsync('noop'),
    provideHttpClient(withXhr(), withInterceptorsFromDi()),
    provideTranslateService({ loader: HttpLoaderFactory() }),
    provideAppInitializer(() => inject(TokenStoreService).load()),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
