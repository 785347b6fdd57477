/** One diagnosis of a discharge summary. */
export interface DiagnosticoAlta {
  categoria: 'Principal' | 'Secundario';
  presenca: 'Sim' | 'Não';
  problema: string;
  terminologia: string;
}

export interface ProfissionalProcedimento {
  cns: string;
  nome: string;
  cbo: string;
}

/** One procedure of a discharge summary; `qtTotal` counts the equal ones listed once. */
export interface ProcedimentoAlta {
  data: string;
  procedimento: string;
  terminologia: string;
  qt: number | undefined;
  qtTotal: number | undefined;
  profissionais: ProfissionalProcedimento[];
  financiamento: string;
  visible: boolean;
}

/** A discharge summary read from the record's document. */
export interface SumarioAlta {
  org: { cnes: string; nome: string; telefone: string };
  procedencia: string;
  modalidade: string;
  motivo: string;
  carater: string;
  diagnosticos: DiagnosticoAlta[];
  procedimentos: ProcedimentoAlta[];
}
