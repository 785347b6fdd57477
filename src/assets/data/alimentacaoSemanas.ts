// Weeks of the twelve-week healthy-eating programme of the healthy-weight app (which runs apart).
export interface SemanaProgramaAlimentacao {
  id: number;
  completou: boolean;
  resposta: string;
}

export const SEMANA_PROGRAMA_ALIMENTACAO: SemanaProgramaAlimentacao[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  completou: false,
  resposta: '',
}));
