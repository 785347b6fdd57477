import { Injectable } from '@angular/core';
import { MedicamentoPrescrito, Prescricao, QrCodePrescricao } from '../models/prescricao.model';

export const STATUS_ATIVA = 'Ativa';
export const STATUS_NAO_RECONHECIDA = 'Não reconhecida';

const MEDICAMENTOS: Record<number, MedicamentoPrescrito> = {
  1: { nome: 'Ranitidina 150 mL', posologia: 'Tomar medicamento de 4 em 4 horas' },
  2: { nome: 'Esomeprazol 40 mg', posologia: 'Tomar medicamento de 12 em 12 horas' },
  3: { nome: 'Ácido Zoledrônico - 5 mL', posologia: 'Tomar medicamento de 8 em 8 horas' },
};

const QR_IMG = 'assets/imgs/qrcode-exemplo.png';
const CODIGO_PRIMEIRA = '3527104918265530417';
const CODIGO_OUTRAS = '8810263579140026695';

/** Parses an id given as a number or as its decimal text; null when it is neither. */
function idNumerico(id: number | string | null | undefined): number | null {
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
  return null;
}

function amostra(id: number, status: string): Prescricao {
  return {
    id,
    nome: `${id} - UBS 12 Vila Esperança`,
    data: '2022-09-24T03:00:00Z',
    status,
    ubs: 'UBS 12 Vila Esperança',
    endereco: 'Rua das Acácias, 245, Centro, Rio Branco - AC',
    profissional: 'Marta Quintela',
    documento: { tipo: 'CRM', numero: '48213', uf: 'AC' },
    medicamentos: Object.entries(MEDICAMENTOS).map(([k, m]) => ({ id: Number(k), nome: m.nome })),
  };
}

/**
 * The prescriptions area runs on fixed sample values: no back end is reached, nothing is stored,
 * and what a caller reports changes no later answer.
 */
@Injectable({ providedIn: 'root' })
export class PrescricaoService {
  async getPrescricao(): Promise<Prescricao[]> {
    return [];
  }

  /** A fresh record on every call, so a caller's edits never leak into later answers. */
  async getDetalhe(id: number | string): Promise<Prescricao | undefined> {
    const n = idNumerico(id);
    if (n === 1) return amostra(1, STATUS_ATIVA);
    if (n === 2) return amostra(2, STATUS_NAO_RECONHECIDA);
    return undefined;
  }

  getQrCode(id: number): QrCodePrescricao {
    return { codigoVelmo: id === 1 ? CODIGO_PRIMEIRA : CODIGO_OUTRAS, img: QR_IMG };
  }

  getMedicamento(id: number | string): MedicamentoPrescrito | undefined {
    const n = idNumerico(id);
    const m = n === null ? undefined : MEDICAMENTOS[n];
    return m ? { ...m } : undefined;
  }

  /** Reports that the person disowns the prescription. */
  putMotivo(id: number | string, motivo = ''): boolean {
    void id;
    void motivo;
    return true;
  }

  /** Reports that the person withdraws an earlier disowning; a call of its own so a back end can tell it apart. */
  retirarNaoReconhecimento(id: number | string): boolean {
    void id;
    return true;
  }
}
