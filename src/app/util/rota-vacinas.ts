import { SHOW_ONBOARD_VACINAS } from './storage-keys';

/** On phones the vaccines open through their introduction until it has been seen once. */
export function rotaComIntroVacinas(rota: string, isMobile: boolean): string {
  const vacinas = rota === 'vacinas' || rota === '/vacinas';
  return vacinas && isMobile && !localStorage.getItem(SHOW_ONBOARD_VACINAS) ? 'onboard-vacinas' : rota;
}
