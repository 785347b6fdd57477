import { Injectable, inject } from '@angular/core';
import { Profissionais } from '../models/profissionais.model';
import { Escrita, ehLista, ehObjeto, ehQualquer, Leitura, mapear } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';
import { segmentoUrl } from '../util/segmento-url';

const MEUS = 'rest/meuprofissional';
const REGISTRO = 'rest/profissional';

/**
 * A registry lookup: 'dados' with the answer (one record, or a list when several match), 'vazio'
 * when the registry knows nobody by that key, anything else when it could not be asked.
 */
export type BuscaProfissional = Leitura<unknown>;

/** The person's own health professionals, and the registry lookup by document or council registration. */
@Injectable({ providedIn: 'root' })
export class ProfissionalService {
  private api = inject(ClienteApiService);

  async recuperar(): Promise<Leitura<Profissionais[]>> {
    const lida = await this.api.ler(BACK_ENDS.cartaoRegistros, MEUS, ehLista(ehObjeto));
    return mapear(lida, (itens) => itens.map((item) => new Profissionais(item)));
  }

  /** Lookup by council registration: several matches as a list of records, one match as that record. */
  async recuperarTodosPorCrm(crm: string, orgao: string | number, uf: string): Promise<BuscaProfissional> {
    const lida = await this.buscar({ documento: crm, orgao, uf });
    if (lida.tipo !== 'dados' || !Array.isArray(lida.valor)) return lida;
    const lista = lida.valor as unknown[];
    if (lista.length > 1) return { ...lida, valor: lista.map((item) => new Profissionais(item)) };
    return { ...lida, valor: lista[0] };
  }

  /** Lookup by CNS or CPF: the answer as it came. */
  recuperarTodosPorCnsCpf(documento: string): Promise<BuscaProfissional> {
    return this.buscar({ documento });
  }

  async excluir(prof: Profissionais): Promise<boolean> {
    const id = segmentoUrl(prof.id);
    return id !== null && (await this.api.escrever(BACK_ENDS.cartaoRegistros, 'DELETE', `${MEUS}/${id}`)).ok;
  }

  /** Any 2xx is the professional stored; a refusal or a failure says which. */
  adicionar(prof: Profissionais): Promise<Escrita> {
    const body = prof instanceof Profissionais ? prof.toDTO() : new Profissionais(prof).toDTO();
    return this.api.escrever(BACK_ENDS.cartaoRegistros, 'POST', MEUS, body);
  }

  /** The registry answers 404 for a key it does not know: that is "nobody", not an outage. */
  private async buscar(params: Record<string, string | number>): Promise<BuscaProfissional> {
    const lida = await this.api.ler(BACK_ENDS.cartaoRegistros, REGISTRO, ehQualquer, { params });
    return lida.tipo === 'falhou' && lida.status === 404 ? { tipo: 'vazio', status: 404 } : lida;
  }
}
