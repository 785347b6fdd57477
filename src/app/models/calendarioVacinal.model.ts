/** One recommended dose of the national vaccination calendar. */
export interface RegistroCalendario {
  /** Age or age range the dose is due at, as display text ("" in the pregnancy lists). */
  idade: string;
  produto: string;
  /** General calendar: an HTML fragment (line breaks, bold, italics); indigenous calendar: plain text. */
  dose: string;
}

export interface GruposCalendario {
  CRIANCA: RegistroCalendario[];
  ADOLESCENTE: RegistroCalendario[];
  ADULTO: RegistroCalendario[];
  IDOSO: RegistroCalendario[];
  GESTANTE: RegistroCalendario[];
}

/** The general calendar by age group, and the calendar of the indigenous population apart. */
export interface CalendarioVacinal extends GruposCalendario {
  INDIGENA: GruposCalendario;
}
