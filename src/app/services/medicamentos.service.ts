import { inject, Injectable } from '@angular/core';
import { Medicamento, MedicamentoRecebidos } from '../models/medicamento.model';
import { comCampos, ehBooleano, ehLista, ehObjeto, Escrita, Guarda, Leitura, mapear, valorOu } from '../util/leitura';
import { AuthenticateService } from './authenticate.service';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';
import { segmentoUrl } from '../util/segmento-url';

/** What `salvarMedicamento` sends. */
export interface NovoMedicamento {
  coMedicamento: unknown;
  descricao: string;
  nome: string | undefined;
}

/** The programme's state: true when the person authorises withdrawals in their CPF. */
export interface AutorizacaoFarmVerb {
  situacao: boolean;
}

// What each answer must look like before anything of it is used.
const ehListaMedicamentos = ehLista() as Guarda<unknown[]>;
const ehDispensados = comCampos({ medicamentos: ehLista() }) as unknown as Guarda<{ medicamentos: unknown[] }>;
const ehAutorizacao = comCampos({ situacao: ehBooleano }) as unknown as Guarda<AutorizacaoFarmVerb>;

const segmento = (v: unknown) => encodeURIComponent(String(v ?? ''));

/**
 * The medications area's back ends: own list and catalogue on the health-card service, the dispensed
 * medicines, and the subsidised-pharmacy authorisation. The `ler…` reads tell data, nothing and a
 * failure apart for the screens; the older names answer the plain value (an empty list, false) on a
 * failure, for callers that rely on it.
 */
@Injectable({ providedIn: 'root' })
export class MedicamentosService {
  private readonly cliente = inject(ClienteApiService);
  private readonly auth = inject(AuthenticateService);

  /** One page of dispensations; `tipo` 0 or empty asks for every kind. Nothing is sent without a token. */
  async lerMedicamentosRecebidos(
    ano: number,
    mes: number,
    tipo: number | string,
    quantidadeRegistros: number,
    registroInicial: number,
    access_token?: string,
  ): Promise<Leitura<MedicamentoRecebidos[]>> {
    if (!this.auth.getAuthorizationToken()) return { tipo: 'recusado', status: 0 };
    const params: Record<string, string | number> = { ano, mes, quantidadeRegistros, registroInicial };
    if (tipo) params['tipo'] = tipo;
    const l = await this.cliente.ler(BACK_ENDS.medicamentosDispensados, '', ehDispensados, {
      params,
      token: access_token,
      vazio: (v) => v.medicamentos.length === 0,
    });
    return mapear(l, (v) => v.medicamentos.map((m) => new MedicamentoRecebidos(m)));
  }

  async recuperarMedicamentosRecebidos(
    ano: number,
    mes: number,
    tipo: number | string,
    quantidadeRegistros: number,
    registroInicial: number,
    access_token?: string,
  ): Promise<MedicamentoRecebidos[]> {
    return valorOu(await this.lerMedicamentosRecebidos(ano, mes, tipo, quantidadeRegistros, registroInicial, access_token), []);
  }

  /** The person's own medications, in answer order. */
  async lerMedicamentos(): Promise<Leitura<Medicamento[]>> {
    const l = await this.cliente.ler(BACK_ENDS.cartao, 'cartaokivo/rest/meumedicamento', ehListaMedicamentos);
    return mapear(l, (lista) => lista.filter(ehObjeto).map((m) => new Medicamento(m)));
  }

  async recuperarMedicamentos(): Promise<Medicamento[]> {
    return valorOu(await this.lerMedicamentos(), []);
  }

  /** The catalogue entries whose name matches the text, sent as one encoded value. */
  async lerPorNome(nome: string): Promise<Leitura<Medicamento[]>> {
    const l = await this.cliente.ler(BACK_ENDS.cartao, 'cartaokivo/rest/medicamento', ehListaMedicamentos, { params: { nome: nome ?? '' } });
    return mapear(l, (lista) => lista.filter(ehObjeto).map((m) => new Medicamento(m)));
  }

  async recuperarPorNome(nome: string): Promise<Medicamento[]> {
    return valorOu(await this.lerPorNome(nome), []);
  }

  /** True on any success status, whatever the body. */
  async removerMedicamento(medicamento: Medicamento): Promise<boolean> {
    const id = segmentoUrl(medicamento.id);
    return id !== null && (await this.cliente.escrever(BACK_ENDS.cartao, 'DELETE', `cartaokivo/rest/meumedicamento/${id}`)).ok;
  }

  /** True on any success status, whatever the body. */
  async salvarMedicamento(medicamento: NovoMedicamento): Promise<boolean> {
    const corpo = { coMedicamento: medicamento.coMedicamento, descricao: medicamento.descricao, nome: medicamento.nome };
    return (await this.cliente.escrever(BACK_ENDS.cartao, 'POST', 'cartaokivo/rest/meumedicamento', corpo)).ok;
  }

  async avaliar(medicamento: MedicamentoRecebidos, avaliacao: unknown): Promise<boolean> {
    const caminho = `cartaokivo/rest/medicamentosdispensados/avaliar/${segmento(medicamento.coDispensacao)}/${segmento(medicamento.tpDispensacao)}`;
    return (await this.cliente.escrever(BACK_ENDS.cartao, 'POST', caminho, avaliacao ?? null)).ok;
  }

  /** The programme's state; a body without a boolean `situacao` is a failure, never a "no". */
  async lerAutorizacaoFarmVerb(): Promise<Leitura<boolean>> {
    const l = await this.cliente.ler(BACK_ENDS.farmVerb, 'api/v1/autorizacao', ehAutorizacao);
    return mapear(l, (v) => v.situacao);
  }

  /** A person whose authorisation cannot be read counts as not authorising. */
  async getAutorizacaoFarmVerb(): Promise<boolean> {
    return valorOu(await this.lerAutorizacaoFarmVerb(), false);
  }

  /** The change; a success status is a success whatever the body (`valor` only when it carries the state). */
  postAutorizacaoFarmVerb(autoriza: boolean): Promise<Escrita<AutorizacaoFarmVerb>> {
    return this.cliente.escrever(BACK_ENDS.farmVerb, 'POST', 'api/v1/autorizacao', { situacao: autoriza }, { guarda: ehAutorizacao });
  }
}
