import { Injectable, inject } from '@angular/core';
import { CATALOGO_ALERGIAS } from '../../assets/data/alergias';
import { Alergia, AlergiaDTO, CatalogoAlergias, ItemCatalogoAlergia, textoDe } from '../models/alergias.model';
import { ehLista, ehObjeto, Leitura, mapear } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService, MetodoEscrita } from './cliente-api.service';
import { segmentoUrl } from '../util/segmento-url';

export interface CategoriaEncontrada {
  categoria: string;
  icone: string;
}

/** What the back end takes for one allergy added. */
export interface CorpoAlergia {
  idAlergia: number | string | null;
  nome: string | null;
  outra: string | null;
  tipo: number;
}

const GRUPOS_BUSCA = ['alimentar', 'animais', 'medicamentos'] as const;
const OUTRA_DO_GRUPO: Record<(typeof GRUPOS_BUSCA)[number], string> = {
  alimentar: 'outra alergia alimentar',
  animais: 'outra alergia animais',
  medicamentos: 'outra alergia medicamentosa',
};
const OUTRA_ALERGIA = 'outra alergia';
const minusculas = (t: unknown) => textoDe(t).toLowerCase();
const ALERGIAS = 'cartaokivo/rest/minhaalergia';
const ehAlergia = (v: unknown): v is AlergiaDTO => ehObjeto(v);

/** The active person's allergies on the health-card back end, and the built-in catalogue. */
@Injectable({ providedIn: 'root' })
export class AlergiasService {
  private cliente = inject(ClienteApiService);

  /** The catalogue as built in; sheets work on copies of it. */
  readonly categoria: Readonly<CatalogoAlergias> = CATALOGO_ALERGIAS;

  /**
   * The person's allergies in the order received. A failed read (an error status, no answer, a body
   * that is no list) is told as such, never as a person without allergies.
   */
  async recuperarMinhasAlergias(): Promise<Leitura<Alergia[]>> {
    const lida = await this.cliente.ler(BACK_ENDS.cartao, ALERGIAS, ehLista(ehAlergia));
    return mapear(lida, (lista) => lista.map((a) => new Alergia(a)));
  }

  /** True when the back end took the allergy: a success status, whatever its body. */
  adicionar(corpo: CorpoAlergia): Promise<boolean> {
    return this.escrever('POST', ALERGIAS, corpo);
  }

  async excluir(alergia: Alergia): Promise<boolean> {
    const id = segmentoUrl(alergia.id);
    return id !== null && this.escrever('DELETE', `${ALERGIAS}/${id}`);
  }

  /** The group an allergy belongs to; the last matching catalogue item decides. */
  verifyCategory(alergia: Alergia): CategoriaEncontrada {
    let achada: CategoriaEncontrada = { categoria: 'outros', icone: 'outros' };
    const nome = minusculas(alergia.nome);
    if (!nome) return achada;
    const outra = minusculas(alergia.outra);
    for (const grupo of GRUPOS_BUSCA) {
      for (const item of this.categoria[grupo]) {
        const nomeItem = item.nome.toLowerCase();
        if (nome === nomeItem || (nome === OUTRA_ALERGIA && outra && outra === nomeItem) || nome === OUTRA_DO_GRUPO[grupo]) {
          achada = { categoria: item.categoria, icone: item.icone };
        }
      }
    }
    return achada;
  }

  /** A fresh copy of the catalogue for one opening of the sheet, each group without repeated names. */
  getCategory(): CatalogoAlergias {
    const copia = (grupo: keyof CatalogoAlergias) => this.limparArray(this.categoria[grupo].map((i) => ({ ...i })));
    return { alimentar: copia('alimentar'), animais: copia('animais'), medicamentos: copia('medicamentos'), outros: copia('outros') };
  }

  /** Keeps the first item of each key (its `outra` text, else its name), in order. */
  limparArray(itens: ItemCatalogoAlergia[]): ItemCatalogoAlergia[] {
    const vistos = new Set<string>();
    return itens.filter((item) => {
      const chave = textoDe(item.outra) || item.nome;
      if (vistos.has(chave)) return false;
      vistos.add(chave);
      return true;
    });
  }

  /** Whether the person already has this allergen: the same name, or an other-allergy record naming it. */
  jaCadastrada(item: ItemCatalogoAlergia, atuais: readonly Alergia[]): boolean {
    const nome = item.nome.toLowerCase();
    return atuais.some((a) => minusculas(a.nome) === nome || minusculas(a.outra) === nome);
  }

  /** The body of one marked item: the person's matching allergy lends its entry, else the name goes as free text. */
  corpo(item: ItemCatalogoAlergia, current: readonly Alergia[]): CorpoAlergia {
    const corpo: CorpoAlergia = { idAlergia: null, nome: null, outra: null, tipo: item.tipo };
    const nome = item.nome.toLowerCase();
    for (const alergia of current) {
      if (!minusculas(alergia.nome) || minusculas(alergia.nome) !== nome) continue;
      corpo.tipo = alergia.tipo ?? corpo.tipo;
      corpo.idAlergia = alergia.idAlergia ?? null;
      corpo.nome = item.nome;
    }
    if (corpo.nome === null) corpo.outra = item.nome;
    return corpo;
  }

  /** Sends every item at once; resolves, when all have been answered, with the items the back end did not take. */
  async salvar(items: readonly ItemCatalogoAlergia[], current: readonly Alergia[]): Promise<ItemCatalogoAlergia[]> {
    const aceitos = await Promise.all(items.map((item) => this.adicionar(this.corpo(item, current))));
    return items.filter((_, i) => !aceitos[i]);
  }

  private async escrever(metodo: MetodoEscrita, caminho: string, corpo?: CorpoAlergia): Promise<boolean> {
    return (await this.cliente.escrever(BACK_ENDS.cartao, metodo, caminho, corpo)).ok;
  }
}
