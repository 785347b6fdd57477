import { LotacaoAgendamento, UnidadeAgendamento } from './unidade-agendamento.model';

/** The appointment about to be booked, as the confirmation sheet shows it. */
export interface ResumoAgendamento {
  /** Local midnight of the chosen day. */
  data: Date;
  /** "HH:mm" of the slot. */
  horario: string;
  profissional: LotacaoAgendamento;
  unidade: UnidadeAgendamento;
}
