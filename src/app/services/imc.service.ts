import { Injectable } from '@angular/core';
import { RegistroDiario, RegistrosDiarioService } from './registros-diario';

export interface RegistroImc extends RegistroDiario {
  data?: string;
  altura?: number | string;
  peso?: number | string;
  /** Computed by the back end; never sent. */
  imc?: number | string;
}

/** Body-mass readings of the active person. */
@Injectable({ providedIn: 'root' })
export class ImcService extends RegistrosDiarioService<RegistroImc> {
  protected readonly caminho = 'rest/avaliacaonutricional';
  protected readonly campoData = 'data';

  // The caller's own members go as they are.
  protected corpoAdicao(r: RegistroImc): Record<string, unknown> {
    const { id: _id, ...resto } = r;
    return resto;
  }
}
