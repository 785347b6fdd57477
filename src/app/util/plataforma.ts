import { Capacitor } from '@capacitor/core';
import type { Platform } from '@ionic/angular';

/**
 * The phone layout: the app in the phone shell, or a phone browser. Screens use it to choose tabs
 * and sheets over the side menu and pages.
 */
export function isAppCelular(platform: Pick<Platform, 'is'>): boolean {
  return platform.is('ios') || platform.is('android') || Capacitor.isNativePlatform();
}

/** The app inside the phone shell (not a browser). */
export function isAppNativo(): boolean {
  return Capacitor.isNativePlatform();
}
