/*
 * Supplies the screens and route table of a three-tab Ionic app built from standalone components.
 * The exported table puts a tab shell at `tabs` and the same placeholder page under its three
 * child paths, while empty paths redirect to the first tab. Buttons, child paths and icon names
 * are tied only by matching strings, so a rename must be made in each place.
 */
import { Component, Input } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  selector: 'app-explore-container',
  template: `<div id="container"><strong>{{ name }}</strong>
    <p>Explore <a target="_blank" rel="noopener noreferrer" href="https://ionicframework.com/docs/components">UI Components</a></p></div>`,
})
export class ExploreContainerComponent {
  @Input() name?: string;
}

@Component({
  selector: 'app-tab',
  template: `<ion-header [translucent]="true"><ion-toolbar><ion-title>Tab</ion-title></ion-toolbar></ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense"><ion-toolbar><ion-title size="large">Tab</ion-title></ion-toolbar></ion-header>
      <app-explore-container name="Tab page"></app-explore-container>
    </ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ExploreContainerComponent],
})
export class TabPage {}

@Component({
  selector: 'app-tabs',
  template: `<ion-tabs><ion-tab-bar slot="bottom">
    <ion-tab-button tab="tab1" href="/tabs/tab1"><ion-icon aria-hidden="true" name="triangle"></ion-icon><ion-label>Tab 1</ion-label></ion-tab-button>
    <ion-tab-button tab="tab2" href="/tabs/tab2"><ion-icon aria-hidden="true" name="ellipse"></ion-icon><ion-label>Tab 2</ion-label></ion-tab-button>
    <ion-tab-button tab="tab3" href="/tabs/tab3"><ion-icon aria-hidden="true" name="square"></ion-icon><ion-label>Tab 3</ion-label></ion-tab-button>
  </ion-tab-bar></ion-tabs>`,
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPage {
  constructor() {
    // Standalone Ionic icons are looked up by name at run time, so the names in the template's
    // `ion-icon` tags resolve only once registered here.
    addIcons({ triangle, ellipse, square });
  }
}

/**
 * `/` takes the outer redirect and `/tabs` the inner one, both ending at `/tabs/tab1`. They need
 * `full` because an empty path otherwise matches every URL as a prefix.
 */
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      ...['tab1', 'tab2', 'tab3'].map((path) => ({ path, component: TabPage })),
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
