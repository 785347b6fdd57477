import { HttpErrorResponse } from '@angular/common/http';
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
    return { dataExame: r.dataExame, paMin: r.paMin, paMax: r.paMax };
  }

  // The diary page tells a failed pressure read apart from an empty diary.
  protected override falhaLeitura(answer: HttpErrorResponse): RegistroPressao[] {
    throw answer;
  }
}
