/*
 * Builds the NgModule root of an Ionic app: a shell whose outlet shows the tabs module, loaded
 * lazily at the empty path.
 */
import { ChangeDetectionStrategy, Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AppComponent {}

/**
 * Change detection is driven by zone.js here. IonicRouteStrategy reuses a route only when its
 * parameters match too, so other parameters give a new page.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([{ path: '', loadChildren: () => import('./tabs.module').then((m) => m.TabsPageModule) }]),
  ],
  providers: [provideZoneChangeDetection(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
