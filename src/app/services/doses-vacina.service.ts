import { Injectable, inject } from '@angular/core';

import type { EstadoTela } from '../componentes/estado-leitura/estado-leitura.component';
import { GrupoVacina } from '../models/grupoVacina.model';
import { RequestPool } from '../util/request-pool';
import { DocumentService } from './document.service';
import { AvisoService } from './aviso.service';

export const ERRO_DETALHE_VACINA = 'Erro ao buscar detalhamento da vacina.';

/** Dose documents read at once for one group. */
const EM_PARALELO = 6;

/** What a dose document read gives when it failed: the back end's issue list, or an empty list. */
export type FalhaDetalhe = { diagnostics?: string }[];

/** Lot, establishment and vaccinator of each dose of a vaccine group, from the doses' own documents. */
@Injectable({ providedIn: 'root' })
export class DosesVacinaService {
  private documents = inject(DocumentService);
  private aviso = inject(AvisoService);

  /**
   * Reads every dose's document, a few at a time, and copies what it holds onto that dose of the
   * group itself (so each card fills in as its read ends). A document without a lot number still
   * counts: only a failed read gets the error toast, and the other doses are read all the same.
   * Rejects when a read fails outright; doses not started by then are not read.
   * Resolves with what each dose's read came to, in the group's order ('falhou' for a failed read).
   * `aoLerDose` is told after each dose's read has ended, so the screen can draw that card then.
   */
  async lerDetalhes(grupo: GrupoVacina, aoLerDose?: () => void): Promise<EstadoTela[]> {
    const pool = new RequestPool(EM_PARALELO);
    let parar = false;
    const estados: EstadoTela[] = grupo.doses.map(() => 'carregando');
    await Promise.all(
      grupo.doses.map((dose, i) =>
        pool.run(async () => {
          if (parar) return;
          try {
            const detalhe = await this.documents.getReadFullVacina(`${dose.id}/$document`);
            if (detalhe && !Array.isArray(detalhe)) {
              dose.lote = detalhe.lote;
              dose.estabelecimento = detalhe.estabelecimento;
              dose.vacinador = detalhe.vacinador;
              dose.instituicao = detalhe.instituicao;
              estados[i] = 'dados';
            } else {
              estados[i] = 'falhou';
              void this.errorLoad(detalhe);
            }
            aoLerDose?.();
          } catch (err) {
            parar = true;
            throw err;
          }
        }),
      ),
    );
    return estados;
  }

  /** The error toast of one dose: the back end's first diagnostics when it sent any. */
  async errorLoad(falha: unknown): Promise<void> {
    const first = Array.isArray(falha) ? falha[0] : undefined;
    const message = typeof first?.diagnostics === 'string' && first.diagnostics ? first.diagnostics : ERRO_DETALHE_VACINA;
    await this.aviso.erro(message);
  }
}
