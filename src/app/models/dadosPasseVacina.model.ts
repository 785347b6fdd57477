import { DadosCertificadoCovid } from './dadosCertificadoCovid.model';

/** What the certificate screens hand to a pass request; only `tipo` and `vacina` are sent. */
export interface DadosPasseVacina {
  code?: string;
  codigo?: string;
  title?: string;
  /** "geral" for the vaccination booklet, anything else for the COVID-19 certificate. */
  tipo?: string;
  vacina?: DadosCertificadoCovid;
}
