import { UbsDTO } from './ubs.model';

/** One posting as the booking flow works on it. */
export interface LotacaoAgendamento {
  nome?: unknown;
  tipo?: unknown;
  equipe?: unknown;
  coUnicoInstalacao?: unknown;
  hashLotacao?: unknown;
}

export interface EquipeAgendamento {
  nome?: unknown;
  lotacoes: LotacaoAgendamento[];
}

/**
 * A unit as the unit picker and the booking screen work on it; stored as JSON under "UBS", so the key
 * order is the stored order. `equipes` is absent for a unit that came without a team list.
 */
export interface UnidadeAgendamento {
  nome?: unknown;
  equipes?: EquipeAgendamento[];
  /** Expanded in the unit picker. */
  aberto?: boolean;
}

/** The plain forms of the person's units, as every opener of the unit picker hands them over. */
export function unidadesAgendamento(ubs: readonly UbsDTO[]): UnidadeAgendamento[] {
  return ubs.map((u) => {
    const unidade: UnidadeAgendamento = { nome: u.nomeEstabelecimento };
    if (Array.isArray(u.equipes)) {
      unidade.equipes = u.equipes.map((e) => ({
        nome: e.nomeEquipe,
        lotacoes: (Array.isArray(e.lotacoes) ? e.lotacoes : []).map((l) => ({
          nome: l.nomeProfissional,
          tipo: l.nomeEspecialidade,
          equipe: e.nomeEquipe,
          coUnicoInstalacao: l.coUnicoInstalacao,
          hashLotacao: l.hashLotacao,
        })),
      }));
    }
    return unidade;
  });
}
