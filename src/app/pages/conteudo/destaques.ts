import type { Platform } from '@ionic/angular';
import type { BrowserService } from '../../services/browser.service';

export const FALHA_NOTICIAS = 'Não foi possível carregar as notícias.';

/** Tablets, phablets and desktops: more highlights, and posts open in the system browser. */
export function isPlataformaLarga(platform: Pick<Platform, 'is'>): boolean {
  return platform.is('tablet') || platform.is('phablet') || platform.is('desktop');
}

/** Opens a post's address: in the system browser on wide platforms, over the app elsewhere. */
export function abrirTweet(browser: Pick<BrowserService, 'abrirExterno'>, url: string, ptfPWA: boolean): boolean {
  return browser.abrirExterno(url, ptfPWA ? 'sistema' : 'app');
}

/** The highlight slider of the news screens. */
export const SLIDES_DESTAQUES = {
  spaceBetween: 8,
  breakpoints: {
    320: { slidesPerView: 1.5, spaceBetween: 8 },
    370: { slidesPerView: 1.5, spaceBetween: 8 },
    480: { slidesPerView: 1.5, spaceBetween: 8 },
    640: { slidesPerView: 1.8, spaceBetween: 8 },
    800: { slidesPerView: 4.5, spaceBetween: 8 },
  },
};

/** CSS background of a highlight card: the post's picture, or none. */
export function fundoDestaque(url: string): string | null {
  return url ? `url("${url.replace(/["\\\n]/g, '')}")` : null;
}
