import { inject } from '@angular/core';
import { ehLista, ehObjeto, Leitura } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService, MetodoEscrita } from './cliente-api.service';
import { segmentoUrl } from '../util/segmento-url';

/** One diary record as the health-card back end keeps it; only `id` is common to the three kinds. */
export interface RegistroDiario {
  id?: number | string;
  [campo: string]: unknown;
}

/**
 * The date as the sheets hand it ("YYYY-DD-MM" or "DD/MM/YYYY") in the form the back end takes:
 * year, the month as given, the day without a leading zero ("2024-03-5").
 */
export function dataParaEnvio(texto: string): string {
  const porHifen = texto.split('-');
  if (porHifen.length === 3) {
    const [ano, dia, mes] = porHifen;
    return `${ano}-${mes}-${Number(dia)}`;
  }
  const [dia, mes, ano] = texto.split('/');
  return `${ano}-${mes}-${Number(dia)}`;
}

const ehRegistro = (v: unknown): v is RegistroDiario => ehObjeto(v);

/** The four operations every diary kind has; kinds differ in path, date field and bodies. */
export abstract class RegistrosDiarioService<T extends RegistroDiario> {
  protected abstract readonly caminho: string;
  protected abstract readonly campoData: string;
  private cliente = inject(ClienteApiService);

  protected abstract corpoAdicao(registro: T): Record<string, unknown>;

  /**
   * The person's records in the back end's order. A failed read is told as such, never as an empty
   * diary (an empty list and an answer without a body are 'vazio'); an entry that is no record is left out.
   */
  recuperar(): Promise<Leitura<T[]>> {
    return this.cliente.ler(BACK_ENDS.cartaoRegistros, this.caminho, ehLista(ehRegistro) as (v: unknown) => v is T[]);
  }

  adicionar(registro: T): Promise<boolean> {
    return this.escrever('POST', this.caminho, this.comData(this.corpoAdicao(registro)));
  }

  edit(registro: T): Promise<boolean> {
    return this.escrever('PUT', this.caminho, this.comData({ id: registro.id, ...this.corpoAdicao(registro) }));
  }

  excluir(registro: T): Promise<boolean> {
    const id = segmentoUrl(registro.id);
    return id === null ? Promise.resolve(false) : this.escrever('DELETE', `${this.caminho}/${id}`);
  }

  private comData(corpo: Record<string, unknown>): Record<string, unknown> {
    const data = corpo[this.campoData];
    return typeof data === 'string' ? { ...corpo, [this.campoData]: dataParaEnvio(data) } : corpo;
  }

  /** True when the back end answered a success status, whatever its body. */
  private async escrever(metodo: MetodoEscrita, caminho: string, corpo?: unknown): Promise<boolean> {
    return (await this.cliente.escrever(BACK_ENDS.cartaoRegistros, metodo, caminho, corpo)).ok;
  }
}
