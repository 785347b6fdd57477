import dayjs from '../../../util/dayjs-pt';
import { ORIGEM_PROFISSIONAL, RegistroAcesso } from '../../../models/registroAcesso.model';
import { HISTORICO_SELECIONADO, HISTORICO_SELECIONADO_PESSOA } from '../../../util/storage-keys';

/** "Profissional de Saúde" for a professional's access, "Acesso Administrativo" for any other. */
export function tipoAcesso(entry: RegistroAcesso | null | undefined): string {
  return entry?.origin === ORIGEM_PROFISSIONAL ? 'Profissional de Saúde' : 'Acesso Administrativo';
}

export function imagemAcesso(entry: RegistroAcesso | null | undefined): string {
  return entry?.origin === ORIGEM_PROFISSIONAL ? 'assets/imgs/medico.svg' : 'assets/imgs/administrativo.svg';
}

/** The access time in the device's time zone; empty for a value that is no date-time. */
export function formatarAcesso(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** Hands the chosen entry to the detail page, tied to the person it belongs to. */
export function guardarHistorico(entry: RegistroAcesso, cns: string | undefined): void {
  localStorage.setItem(HISTORICO_SELECIONADO, JSON.stringify(entry));
  localStorage.setItem(HISTORICO_SELECIONADO_PESSOA, cns ?? '');
}

/** The entry handed over for `cns`; nothing when none is stored or it belongs to someone else. */
export function lerHistorico(cns: string | undefined): RegistroAcesso | undefined {
  if (!cns || localStorage.getItem(HISTORICO_SELECIONADO_PESSOA) !== cns) return undefined;
  try {
    const entry: unknown = JSON.parse(localStorage.getItem(HISTORICO_SELECIONADO) ?? 'null');
    return entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as RegistroAcesso) : undefined;
  } catch {
    return undefined;
  }
}
