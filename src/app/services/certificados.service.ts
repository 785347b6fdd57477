import { Injectable, inject } from '@angular/core';
import dayjs from '../util/dayjs-pt';
import { CabecalhosQrCode } from '../models/cabecalhosQrCode.model';
import { DadosCertificadoCovid } from '../models/dadosCertificadoCovid.model';
import { ResultadoValidacao } from '../models/resultadoValidacao.model';
import { verificarTokenOffline } from '../util/jwt-offline';
import { ehObjeto, ehTexto, Guarda, Leitura, valorOu } from '../util/leitura';
import { KEY_JWK } from '../util/storage-keys';
import { AuthenticateService } from './authenticate.service';
import { AvisoService } from './aviso.service';
import { BACK_ENDS } from './back-ends';
import { BaixarPdfService, FimPdf } from './baixar-pdf.service';
import { ClienteApiService } from './cliente-api.service';
import { LoadingService } from './loading.service';
import { StoreReview } from './store-review';

const ERRO_PDF = 'Ocorreu um erro ao gerar o PDF do exame.';
const ERRO_PDF_VFA = 'Ocorreu um erro ao gerar o PDF de Febre Amarela.';
const VFA_INELEGIVEL = 'Não existe vacina elegível para emissão de Certificado Internacional de Vacinação e Profilaxia.';
const ERRO_QR = 'Ocorreu um erro ao gerar o wallet do exame.';

/** The certificate data as the back end answers it: an object; the screens read its members with care. */
const ehDadosCertificado = ehObjeto as Guarda<DadosCertificadoCovid>;

/** A copy without the members whose value is undefined, so they are left out of a request body. */
export function definidos<T extends object>(obj: T): T {
  return Object.fromEntries(Object.entries(obj).filter(([, v]) => v !== undefined)) as T;
}

const enc = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** Signed tokens of the active person, their checks, and the certificate data and documents. */
@Injectable({ providedIn: 'root' })
export class CertificadosService {
  private cliente = inject(ClienteApiService);
  private auth = inject(AuthenticateService);
  private pdf = inject(BaixarPdfService);
  private aviso = inject(AvisoService);
  private loading = inject(LoadingService);

  // --- Signed tokens -------------------------------------------------------------------------

  private pedidoAssinatura(): Record<string, unknown> {
    const user = this.auth.getUserData();
    const now = dayjs();
    return definidos({
      claims: definidos({
        cns: user.cns,
        cpf: user.cpf,
        nome: user.nome,
        sexo: user.sexo,
        nacionalidade: user.nacionalidade,
        nascimento: user.dataNascimento,
      }),
      expires: now.add(1, 'year').toISOString(),
      issuedAt: now.toISOString(),
      subject: user.cns,
    });
  }

  /** A signed token of the active person's identity: its text as the back end answers it. */
  async assinar(): Promise<Leitura<string>> {
    const e = await this.cliente.escrever<string>(BACK_ENDS.bff, 'POST', '/api/signToken/sign', this.pedidoAssinatura(), { guarda: ehTexto });
    if (!e.ok) return e.tipo === 'tempo' ? { tipo: 'tempo' } : e.tipo === 'recusado' ? { tipo: 'recusado', status: e.status } : { tipo: 'falhou', status: e.status, motivo: e.status ? 'status' : 'rede' };
    return e.valor ? { tipo: 'dados', valor: e.valor, status: e.status } : { tipo: 'vazio', status: e.status };
  }

  /** `assinar` as its callers take it: the token, "" for an empty answer, null on failure. */
  async generate(): Promise<string | null> {
    const l = await this.assinar();
    return l.tipo === 'dados' ? l.valor : l.tipo === 'vazio' ? '' : null;
  }

  async generateCodeExame(): Promise<unknown> {
    const e = await this.cliente.escrever(BACK_ENDS.bff, 'POST', '/api/signToken/sign', this.pedidoAssinatura(), { guarda: ehObjeto });
    return e.ok && e.valor !== undefined ? e.valor : null;
  }

  /** Online check of a scanned text (a national token or an "HC1:" certificate); never fails. */
  async read(texto: string): Promise<ResultadoValidacao> {
    const e = await this.cliente.escrever(BACK_ENDS.bffApp, 'POST', '/api/signToken/validate', texto, {
      cabecalhos: { 'Content-Type': 'text/plain' },
      guarda: (v: unknown): v is object => typeof v === 'object',
    });
    if (e.ok) return e.valor === undefined ? new ResultadoValidacao(true, 'Documento Inválido') : new ResultadoValidacao(false, 'Documento Válido', e.valor);
    if (!e.status || e.corpo === undefined || typeof e.corpo === 'string') return new ResultadoValidacao(true, 'Documento Inválido');
    return new ResultadoValidacao(true, (e.corpo as { message?: string } | null)?.message);
  }

  /** Offline check of a national token against the key set stored at start-up: its claims, or false. */
  readerOffLine(token: string): Promise<Record<string, unknown> | false> {
    let keySet: string | null = null;
    try {
      keySet = localStorage.getItem(KEY_JWK);
    } catch {
      keySet = null;
    }
    return verificarTokenOffline(token, keySet);
  }

  async readerOffLineOld(): Promise<void> {
    return undefined;
  }

  blob2file(blob: Blob): File {
    const form = new FormData();
    form.append('file', blob);
    return form.get('file') as File;
  }

  strToBuffer(text: string): Uint8Array {
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
    return bytes;
  }

  // --- Certificate data and documents --------------------------------------------------------

  private cnsAtivo(): string {
    return enc(this.auth.getUserData().cns);
  }

  /** The national COVID-19 certificate data of the active person. */
  lerCertificadoCovid(): Promise<Leitura<DadosCertificadoCovid>> {
    return this.cliente.ler(BACK_ENDS.bff, `/api/vacinacao/certificado/covid/${this.cnsAtivo()}/dados`, ehDadosCertificado);
  }

  /** The EU-format COVID-19 certificate data of the active person. */
  lerCertificadoCovidUe(): Promise<Leitura<DadosCertificadoCovid>> {
    return this.cliente.ler(BACK_ENDS.bff, `/api/vacinacao/certificado/eudcc/${this.cnsAtivo()}/dados`, ehDadosCertificado);
  }

  async getDadosCertificadoCovid(): Promise<DadosCertificadoCovid | false> {
    return valorOu<DadosCertificadoCovid | false>(await this.lerCertificadoCovid(), false);
  }

  async getDadosCertificadoCovidUk(): Promise<DadosCertificadoCovid | false> {
    return valorOu<DadosCertificadoCovid | false>(await this.lerCertificadoCovidUe(), false);
  }

  urlCaderneta(lang: string): string {
    return `${BACK_ENDS.bff.base()}${this.caminhoCaderneta(lang)}`;
  }

  urlCadernetaCovid(lang: string): string {
    return `${BACK_ENDS.bff.base()}${this.caminhoCadernetaCovid(lang)}`;
  }

  private caminhoCaderneta(lang: string): string {
    return `/api/vacinacao/certificado/cidadao/${this.cnsAtivo()}/exportar/pdf?lang=${enc(lang)}`;
  }

  private caminhoCadernetaCovid(lang: string): string {
    return `/api/vacinacao/certificado/covid/${this.cnsAtivo()}/exportar/pdf?lang=${enc(lang)}`;
  }

  /** The booklet PDF; a store rating follows a saved file. */
  async baixarCaderneta(lang: string): Promise<FimPdf> {
    const fim = await this.baixar(this.caminhoCaderneta(lang), 'Carteira_Nacional_de_Vacinacao_Digital.pdf', 'Carteira Nacional de Vacinação Digital.pdf', () => ERRO_PDF);
    if (fim === 'salvo') void StoreReview.requestReview();
    return fim;
  }

  /** The COVID-19 certificate PDF of the active person. */
  baixarCadernetaCovid(lang: string): Promise<FimPdf> {
    return this.baixar(this.caminhoCadernetaCovid(lang), 'Certificado_Nacional_de_Covid-19.pdf', 'Certificado Nacional de Covid-19.pdf', () => ERRO_PDF);
  }

  async downloadCaderneta(lang: string): Promise<void> {
    semRespostaFalha(await this.baixarCaderneta(lang));
  }

  async downloadCadernetaCovid(lang: string): Promise<void> {
    semRespostaFalha(await this.baixarCadernetaCovid(lang));
  }

  async getPdfCertificadoCovid(codigo: string, lang: string): Promise<void> {
    const name = 'Certificado_Nacional_de_Covid-19.pdf';
    semRespostaFalha(await this.baixar(`/api/vacinacao/certificado/pdf/${enc(codigo)}?lang=${enc(lang)}`, name, name, () => ERRO_PDF));
  }

  async getPdfCertificadoVfa(cns: string): Promise<void> {
    const fim = await this.baixar(`/api/vacinacao/certificado/vfa/${enc(cns)}/exportar/pdf/`, 'CIVP.pdf', 'CIVP.pdf', (status) =>
      status === 400 ? VFA_INELEGIVEL : ERRO_PDF_VFA,
    );
    semRespostaFalha(fim);
  }

  private baixar(caminho: string, nomeTelefone: string, nomeNavegador: string, erro: (status: number) => string): Promise<FimPdf> {
    return this.pdf.baixar({ be: BACK_ENDS.bff, caminho, nomeTelefone, nomeNavegador, erro });
  }

  async downloadCadernetaQR(): Promise<CabecalhosQrCode | false> {
    await this.loading.present();
    try {
      return await this.cabecalhosQr(`/api/vacinacao/certificado/cidadao/${this.cnsAtivo()}/qrcode`);
    } finally {
      await this.loading.dismiss();
    }
  }

  downloadCadernetaQRCovid(): Promise<CabecalhosQrCode | false> {
    return this.cabecalhosQr(`/api/vacinacao/certificado/covid/${this.cnsAtivo()}/qrcode`);
  }

  /** The two QR headers of an answer, whatever its status; false (and a toast) when no answer came. */
  private async cabecalhosQr(caminho: string): Promise<CabecalhosQrCode | false> {
    const l = await this.cliente.lerCabecalhos(BACK_ENDS.bff, caminho, ['x-code', 'x-sign-token']);
    if (l.tipo === 'dados') return { 'x-code': l.valor['x-code'], 'x-sign-token': l.valor['x-sign-token'] };
    if (l.tipo === 'tempo' || (l.tipo === 'falhou' && l.motivo === 'rede')) {
      await this.aviso.info(ERRO_QR, 2000);
      return false;
    }
    return { 'x-code': null, 'x-sign-token': null };
  }
}

/** The older download calls fail to their caller when no answer came at all. */
function semRespostaFalha(fim: FimPdf): void {
  if (fim === 'sem-resposta') throw new Error('Sem resposta do servidor');
}
