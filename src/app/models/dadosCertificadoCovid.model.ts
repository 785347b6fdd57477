/** An establishment as the certificate data names it. */
export interface EstabelecimentoCertificado {
  cnes?: string;
  nome?: string;
  cidade?: string;
  uf?: string;
  [member: string]: unknown;
}

/** One dose of the certificate data. */
export interface VacinaCertificado {
  nome?: string;
  /** "Única" is a single dose. */
  dose?: string;
  /** ISO date, possibly followed by "T" and a time. */
  data?: string;
  fabricante?: string;
  lote?: string;
  /** A text holding the establishment's CNES, or the establishment itself. */
  estabelecimento?: string | EstabelecimentoCertificado;
  /** "02" marks a dose recorded abroad. */
  registroOrigem?: string;
  [member: string]: unknown;
}

/** The COVID-19 certificate data of the app's back end (national or EU format), passed on unchanged. */
export interface DadosCertificadoCovid {
  esquemaDoseCompleto?: boolean;
  vacinas?: VacinaCertificado[];
  estabelecimentosUnico?: EstabelecimentoCertificado[];
  paciente?: {
    nome?: string;
    nomeMae?: string;
    nascimento?: string;
    cpf?: string;
    cns?: string;
    sexo?: string;
    nacionalidade?: string;
    [member: string]: unknown;
  };
  signToken?: string;
  codigo?: string;
  emissao?: string;
  validade?: string;
  error?: { message?: string; [member: string]: unknown };
  [member: string]: unknown;
}
