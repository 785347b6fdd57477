/*
 * Grades a diary record by one numeric field and returns a label, which corLegenda then turns into
 * a colour. The label text is itself the key of the colour table, so a label reworded in one place
 * only would lose its colour.
 */
import type { RegistroGlicose } from '../../services/glicose.service';
import type { RegistroImc } from '../../services/imc.service';
import type { RegistroPressao } from '../../services/pressao.service';

export const SEM_LEGENDA = ' - ';

// Bands as the diary has always drawn them: each bound is tested in this order.
export function legendaPressao(r?: RegistroPressao | null): string {
  if (!r) return SEM_LEGENDA;
  const sistolica = Number(r.paMax);
  if (sistolica <= 120) return 'Normal';
  // Takes only fractions such as 120.5; whole readings step from 120, Normal, to 121, Hipertensão.
  if (sistolica < 121) return 'Pré-hipertensão';
  return 'Hipertensão';
}

export function legendaGlicose(r?: RegistroGlicose | null): string {
  if (!r) return SEM_LEGENDA;
  const valor = Number(r.resultado);
  if (valor <= 99) return 'Normal';
  if (valor < 125) return 'Pré-diabetes';
  return 'Diabetes';
}

export function legendaImc(r?: RegistroImc | null): string {
  if (!r) return SEM_LEGENDA;
  const valor = Number(r.imc);
  if (valor <= 25) return 'Adequado';
  if (valor < 30) return 'Acima do peso';
  return 'Obeso';
}

const CORES: Record<string, string> = {
  Normal: '#2CA079',
  Adequado: '#2CA079',
  'Pré-hipertensão': '#F0B418',
  'Pré-diabetes': '#F0B418',
  'Acima do peso': '#F0B418',
  Hipertensão: '#991818',
  Diabetes: '#991818',
  Obeso: '#991818',
};

/** Background of a label's box; none for the blank label. */
export function corLegenda(legenda: string | undefined): string | null {
  // The blank label has no entry in CORES, so the lookup's undefined becomes null.
  return (legenda && CORES[legenda]) || null;
}
