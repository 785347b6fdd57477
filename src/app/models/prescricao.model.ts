/** Registration of the prescribing professional. */
export interface DocumentoProfissional {
  tipo: string;
  numero: string;
  /** Two-letter state abbreviation. */
  uf: string;
}

/** One prescribed medication as the prescription lists it. */
export interface ItemPrescricao {
  id: number;
  nome: string;
}

/** One prescription; `data` is ISO 8601 in UTC. */
export interface Prescricao {
  id: number;
  nome: string;
  data: string;
  /** "Ativa" or "Não reconhecida". */
  status: string;
  ubs: string;
  endereco: string;
  profissional: string;
  documento: DocumentoProfissional;
  medicamentos: ItemPrescricao[];
  /** Whether the card that shows it is open. */
  aberto?: boolean;
}

/** A prescribed medication with how to take it. */
export interface MedicamentoPrescrito {
  nome: string;
  posologia: string;
}

/** The prescription's code in the national health-data network and the picture of its QR. */
export interface QrCodePrescricao {
  codigoVelmo: string;
  img: string;
}
