// Weeks of the twelve-week physical-activity programme of the healthy-weight app (which runs apart).
export interface SemanaProgramaAtividade {
  id: number;
  completou: boolean;
}

export const SEMANA_PROGRAMA_ATIVIDADE: SemanaProgramaAtividade[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  completou: false,
}));
