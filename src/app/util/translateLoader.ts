import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** The translations of the certificate texts, one JSON file per language under /assets/i18n/. */
export function HttpLoaderFactory() {
  return provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' });
}
