/*
 * Supplies the path, date field and body for pressure readings; the inherited `adicionar` and
 * `edit` call `corpoAdicao`, then pass `dataExame` through `dataParaEnvio` before sending.
 */
import { Injectable } from '@angular/core';
import { RegistroDiario, RegistrosDiarioService } from './registros-diario';

export interface RegistroPressao extends RegistroDiario {
  dataExame?: string;
  paMax?: number | string;
  paMin?: number | string;
}

/** Blood-pressure readings of the active person. */
@Injectable({ providedIn: 'root' })
export class PressaoService extends RegistrosDiarioService<RegistroPressao> {
  protected readonly caminho = 'rest/pressao';
  protected readonly campoData = 'dataExame';

  protected corpoAdicao(r: RegistroPressao): Record<string, unknown> {
    // Members are picked by name, so extras such as `legenda` are not sent.
    return { dataExame: r.dataExame, paMin: r.paMin, paMax: r.paMax };
  }
}
