// Helpers of the health-network browser tests: a guard against requests that leave loopback, the
// position of the sample data, the finder's screens and its two alerts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type BrowserContext, type Page } from '@playwright/test';

/** Where the sample establishments lie around. */
export const CENTRO: { latitude: number; longitude: number } = JSON.parse(
  readFileSync(join(__dirname, '../emulator/data/rede-saude.json'), 'utf8'),
).centro;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Aborts every request to a host other than loopback and keeps its address; the test checks the list is empty. */
export async function guardaLoopback(context: BrowserContext): Promise<string[]> {
  const fora: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (LOOPBACK.has(url.hostname) || url.protocol === 'data:' || url.protocol === 'blob:') return route.fallback();
    fora.push(url.href);
    return route.abort('blockedbyclient');
  });
  return fora;
}

export const EXPLICACAO = {
  header: 'Porque o oltena kivo precisa acessar sua localização?',
  message:
    'Oltena KIVO utiliza o seu local para apresentar os estabelecimentos de saúde (hospitais, postos de saúde, urgência, maternidade, ' +
    'centro psicossocial, academia tuvel, saúde bucal e doenças raras) mais próximos a sua posição.\n\n' +
    'Fique tranquilo! Os seus dados de localização não serão utilizados por terceiros.',
};
export const NEGADA = {
  header: 'Permissão negada',
  message:
    'O acesso ao seu local foi negado. Dessa forma você não conseguirá localizar os estabelecimentos de saúde. Para habilitar a ' +
    'permissão acesse as Configurações do seu aplicativo',
};

export const hub = (page: Page) => page.locator('app-rede-saude');
export const lista = (page: Page) => page.locator('app-estabelecimento-lista');
export const detalhe = (page: Page) => page.locator('app-detalhe-estabelecimento');
export const cards = (page: Page) => lista(page).locator('app-rede-saude-card');
export const marcadores = (page: Page) => lista(page).locator('.leaflet-marker-icon.map-marker-color');

/** The alert on screen has exactly these texts and buttons. */
export async function alertaE(page: Page, texto: { header: string; message: string }, botoes: string[]): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText(texto.header);
  expect(await alert.locator('.alert-message').evaluate((el) => (el as HTMLElement).innerText)).toBe(texto.message);
  await expect(alert.locator('button.alert-button')).toHaveText(botoes);
}

export async function tocarNoAlerta(page: Page, botao: string): Promise<void> {
  const alvo = page.locator('ion-alert button.alert-button', { hasText: botao });
  await alvo.click();
  await expect(alvo).toHaveCount(0);
}
