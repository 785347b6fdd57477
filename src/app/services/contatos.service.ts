import { Injectable, inject } from '@angular/core';
import { Contatos } from '../models/contatos.model';
import { ehLista, ehObjeto, Leitura, mapear } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';
import { segmentoUrl } from '../util/segmento-url';

const PATH = 'rest/contatoemergencia';

/** The person's emergency contacts on the health-card back end (the person's token, bare). */
@Injectable({ providedIn: 'root' })
export class ContatosService {
  private api = inject(ClienteApiService);

  /** The contacts, or why there are none to show: an empty list only when the back end said so. */
  async recuperar(): Promise<Leitura<Contatos[]>> {
    const lida = await this.api.ler(BACK_ENDS.cartaoRegistros, PATH, ehLista(ehObjeto));
    return mapear(lida, (itens) => itens.map((item) => new Contatos(item)));
  }

  async adicionar(contato: Contatos): Promise<boolean> {
    const body = contato instanceof Contatos ? contato.toDTO() : new Contatos(contato).toDTO();
    return (await this.api.escrever(BACK_ENDS.cartaoRegistros, 'POST', PATH, body)).ok;
  }

  async excluir(contato: Contatos): Promise<boolean> {
    const id = segmentoUrl(contato.id);
    return id !== null && (await this.api.escrever(BACK_ENDS.cartaoRegistros, 'DELETE', `${PATH}/${id}`)).ok;
  }
}
