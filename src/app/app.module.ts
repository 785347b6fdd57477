import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import { inject, LOCALE_ID, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { BrowserAnimationsModule, NoopAnimationsModule } from '@angular/platform-browser/animations';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ModalComponents } from './modal-componentes/modal-component.module';
import { MenuPageModule } from './pages/menu/menu.module';
import { TabsPageModule } from './pages/tabs/tabs.module';
import { TokenStoreService } from './services/token-store.service';
import { HttpLoaderFactory } from './util/translateLoader';

registerLocaleData(localePt, 'pt-BR');
dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    FormsModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    BrowserAnimationsModule,
    // Registered after the animated engine so it takes its place: transitions end at once.
    NoopAnimationsModule,
    ModalComponents,
    TabsPageModule,
    MenuPageModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({ loader: HttpLoaderFactory() }),
    provideAppInitializer(() => inject(TokenStoreService).load()),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
