import { Injectable } from '@angular/core';
import { RegistroDiario, RegistrosDiarioService } from './registros-diario';

export interface RegistroGlicose extends RegistroDiario {
  dataExame?: string;
  resultado?: number | string;
  /** "S" or "N" as stored; true or false as the sheet hands it. */
  jejum?: string | boolean;
}

/** Glucose readings of the active person. */
@Injectable({ providedIn: 'root' })
export class GlicoseService extends RegistrosDiarioService<RegistroGlicose> {
  protected readonly caminho = 'rest/glicose';
  protected readonly campoData = 'dataExame';

  protected corpoAdicao(r: RegistroGlicose): Record<string, unknown> {
    return { dataExame: r.dataExame, resultado: r.resultado, jejum: r.jejum === true ? 'S' : 'N' };
  }
}
