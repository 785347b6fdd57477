import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import dayjs from '../util/dayjs-pt';
import type {
  Bundle,
  CodeableConcept,
  FhirResource,
  List as FhirList,
  ListEntry,
  Organization,
  Parameters,
  Patient,
  Resource,
} from 'fhir/r4';
import { buildConstants, environment } from '../../environments/environment';
import { CabecalhosQrCode } from '../models/cabecalhosQrCode.model';
import { Consent, ConsentActor, PoliticaConsentimento } from '../models/consent.model';
import { DadosCertificadoCovid } from '../models/dadosCertificadoCovid.model';
import { DadosPasseVacina } from '../models/dadosPasseVacina.model';
import { DocumentReference, DocumentReferenceSource } from '../models/documentReference.model';
import { Pacient } from '../models/pacient.model';
import { PaginaAcessos } from '../models/paginaAcessos.model';
import { PaginaDocumentos } from '../models/paginaDocumentos.model';
import { PedidoWallet, TipoPedidoWallet } from '../models/pedidoWallet.model';
import { ResultadoValidacao } from '../models/resultadoValidacao.model';
import { CPF_IDENTIFIER_SYSTEM, FHIR_BASE_NACIONAL, FHIR_BASE_VELMO, URL_BFF, URL_WALLET } from '../util/constants';
import { lerDataEntrada } from '../util/fhir-date';
import { documentoDe, EntradaLida, entradasDe } from '../util/fhir-document';
import { caminhoRelativo, fhirBase, urlNoServico } from '../util/fhir-reference';
import { lerJson, pedirBytes, pedirJson, pedirTexto } from '../util/http-answer';
import { verificarTokenOffline } from '../util/jwt-offline';
import { RequestPool } from '../util/request-pool';
import { KEY_JWK } from '../util/storage-keys';
import { AuthenticateService } from './authenticate.service';
import { FileService } from './file.service';
import { LoadingService } from './loading.service';
import { StoreReview } from './store-review';
import { AvisoService } from './aviso.service';

export type TipoLista = 'immunizations' | 'tests' | 'medications';

export const LIST_CODE_SYSTEM = `${FHIR_BASE_NACIONAL}/fhir/r4/CodeSystem/BRClassificacaoLista`;
export const CONSENT_PROFILE = `${FHIR_BASE_VELMO}/fhir/r4/StructureDefinition/velmo-consent-1.0`;
export const PARTICIPATION_TYPE_SYSTEM = 'http://terminology.hl7.org/CodeSystem/v3-ParticipationType';
const CONSENT_SCOPE_SYSTEM = 'http://terminology.hl7.org/CodeSystem/consentscope';
const ACT_CODE_SYSTEM = 'http://terminology.hl7.org/CodeSystem/v3-ActCode';
const LOINC_SYSTEM = 'http://loinc.org';

/** Requests of one history read in flight at once, and the pages it follows at most. */
const EM_PARALELO = 6;
const MAX_PAGINAS = 50;

const ERRO_PDF = 'Ocorreu um erro ao gerar o PDF do exame.';
const ERRO_PDF_VFA = 'Ocorreu um erro ao gerar o PDF de Febre Amarela.';
const VFA_INELEGIVEL = 'Não existe vacina elegível para emissão de Certificado Internacional de Vacinação e Profilaxia.';
const ERRO_QR = 'Ocorreu um erro ao gerar o wallet do exame.';

/** The `valueString` of the named parameter of a terminology answer; undefined when it has none. */
/** The app back end's configuration of a vaccine code. */
export interface ConfiguracaoVacina {
  display?: string;
  manufacturer?: string;
}

export function parametro(answer: unknown, name: string): string | undefined {
  const params = (answer as { parameter?: unknown } | null)?.parameter;
  if (!Array.isArray(params)) return undefined;
  const found = params.find((p) => p?.name === name);
  return typeof found?.valueString === 'string' ? found.valueString : undefined;
}

/**
 * The definition of a concept in a terminology answer: a `definition` parameter, or the R4 form,
 * a `property` parameter whose `code` part is "definition" and whose `value` part holds the text.
 */
export function definicao(answer: unknown): string | undefined {
  const direct = parametro(answer, 'definition');
  if (direct !== undefined) return direct;
  const params = (answer as { parameter?: unknown } | null)?.parameter;
  if (!Array.isArray(params)) return undefined;
  for (const p of params) {
    if (p?.name !== 'property' || !Array.isArray(p.part)) continue;
    const code = p.part.find((x: { name?: unknown }) => x?.name === 'code');
    const value = p.part.find((x: { name?: unknown }) => x?.name === 'value');
    if (code?.valueCode === 'definition' && typeof value?.valueString === 'string') return value.valueString;
  }
  return undefined;
}

/**
 * The entries of the List that a searchset carries, found by type (an OperationOutcome may come
 * first); undefined for a searchset without entries. Fails when the searchset holds no readable List.
 */
function entradasDaLista(bundle: Bundle): ListEntry[] | undefined {
  if (!bundle.entry) return undefined;
  const lista = bundle.entry.map((e) => e?.resource).find((r): r is FhirList => r?.resourceType === 'List');
  if (!lista || !Array.isArray(lista.entry)) throw new Error('searchset sem List legível');
  return lista.entry;
}

/** A copy without the members whose value is undefined, so they are left out of a request body. */
function definidos<T extends object>(obj: T): T {
  return Object.fromEntries(Object.entries(obj).filter(([, v]) => v !== undefined)) as T;
}

/** A pass file id as the wallet back end hands it out: letters, digits and hyphens only, long enough not to be guessed. */
const ID_PASSE = /^[A-Za-z0-9-]{16,128}$/;

const enc = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The active person's national record, the app's back end documents and the wallet requests. */
@Injectable({ providedIn: 'root' })
export class PacientService {
  private http = inject(HttpClient);
  private auth = inject(AuthenticateService);
  private aviso = inject(AvisoService);
  private files = inject(FileService);
  private loading = inject(LoadingService);

  // --- Headers and toast ---------------------------------------------------------------------

  getHeadersUser(): Record<string, string> {
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${this.auth.getAuthorizationToken()}` };
  }

  /** The establishment's Patient search; its values are settings of the deployment. */
  getHeaders(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      'X-Authorization-Origin': 'CNES',
      'X-Authorization-Cnes': environment.PATIENT_SEARCH_CNES ?? '',
      Authorization: environment.PATIENT_SEARCH_AUTHORIZATION ?? '',
    };
  }

  getHeadersUserDebug(cns: string): Record<string, string> {
    return {
      'X-Authorization-Audience': buildConstants.CLIENT_ID_PRODUCAO ?? '',
      'Content-Type': 'application/json',
      Authorization: cns,
    };
  }

  exceptionMsg(message: string, duration = 2000): Promise<void> {
    return this.aviso.info(message, duration);
  }

  // --- Record lists --------------------------------------------------------------------------

  listUrl(cns: string | undefined, type: string): string {
    return `${fhirBase()}/List?subject=${encodeURI('Patient/')}${enc(cns)}` + `&code=${encodeURI(`${LIST_CODE_SYSTEM}|`)}${enc(type)}`;
  }

  /**
   * The whole list of the active person, following the next-page links of the record back end
   * (bounded) so no entry is lost; the entries' own reads run a few at a time. Empty on any failure.
   */
  async getList(url: string | null, type: TipoLista | string): Promise<DocumentReference[]> {
    const cns = this.auth.getUserData().cns;
    if (!cns) return [];
    const pool = new RequestPool(EM_PARALELO);
    const pages: Promise<DocumentReference[]>[] = [];
    try {
      const seen = new Set<string>();
      let link: string | null = url ? urlNoServico(url) : this.listUrl(cns, type);
      if (!link) return [];
      while (link && !seen.has(link) && seen.size < MAX_PAGINAS) {
        seen.add(link);
        const target: string = link;
        const bundle = await pool.run(() => pedirJson<Bundle<FhirList>>(this.http, target, this.getHeadersUser()), true);
        if (bundle === undefined) return [];
        const entradas = entradasDaLista(bundle);
        if (!entradas) break;
        const page = this.loadEntryList(entradas, type, pool);
        page.catch(() => undefined); // awaited below; a later page may fail first
        pages.push(page);
        const next = this.getPagination(bundle);
        link = next ? urlNoServico(next) : null;
      }
      return (await Promise.all(pages)).flat();
    } catch {
      return [];
    }
  }

  /** One page of a list: its records and the next-page link ("" on the last page, null when the read failed). */
  async getListTests(url: string | null, type: TipoLista | string): Promise<PaginaDocumentos> {
    try {
      const link = url ? urlNoServico(url) : this.listUrl(this.auth.getUserData().cns, type);
      if (!link) return { docs: [], next: null };
      const bundle = await pedirJson<Bundle<FhirList>>(this.http, link, this.getHeadersUser());
      if (bundle === undefined) return { docs: [], next: null };
      const entradas = entradasDaLista(bundle);
      if (!entradas) return { docs: [], next: '' };
      const docs = await this.loadEntryList(entradas, type);
      const next = this.getPagination(bundle);
      // A link to another host is never followed with the person's token.
      return { docs, next: next && urlNoServico(next) ? next : '' };
    } catch {
      return { docs: [], next: null };
    }
  }

  getPagination(bundle: unknown): string {
    const links = (bundle as Partial<Bundle> | null | undefined)?.link;
    if (!Array.isArray(links)) return '';
    const next = links.find((l) => l?.relation === 'next');
    return typeof next?.url === 'string' ? next.url : '';
  }

  /** One record per entry, in list order; a malformed entry fails the whole call. */
  async loadEntryList(entries: ListEntry[], type: TipoLista | string, pool = new RequestPool(EM_PARALELO)): Promise<DocumentReference[]> {
    const records = await Promise.all(entries.map((entry) => this.lerEntrada(entry, type, pool)));
    return records.filter((r): r is DocumentReference => r !== null);
  }

  private async lerEntrada(entry: ListEntry, type: string, pool: RequestPool): Promise<DocumentReference | null> {
    switch (type) {
      case 'tests':
      case 'medications': {
        const coding = entry.flag!.coding![0];
        const item = entry.item;
        const source = {
          id: type === 'tests' ? (urlNoServico(item.reference) ?? item.reference) : undefined,
          title: coding.display,
          date: lerDataEntrada(entry.date),
          result: item.display,
          fab: null,
        };
        return new DocumentReference(source, null, null, type === 'tests' ? 'Resultado do Exame' : 'Medicamentos Recebidos');
      }
      case 'immunizations': {
        const flag = entry.flag!;
        const coding = flag.coding![0];
        const item = entry.item;
        const key = `${coding.system}|${coding.code}`;
        const documentUrl = urlNoServico(item.reference);
        const [config, definition, documento] = await Promise.all([
          pool.once(`cfg ${key}`, () => this.immunoConfig(flag)),
          pool.once(`cs ${key}`, () => this.getReadSystem(flag)),
          documentUrl ? pool.run(() => this.getReadFull(`${documentUrl}/$document`)) : Promise.resolve(false),
        ]);
        const fabricante = await this.getManufacture(documento, pool);
        const source = {
          id: documentUrl ?? item.reference,
          title: this.formatNameCovid(flag, config),
          date: entry.date,
          definition,
          inst: config && config.display ? config.manufacturer : fabricante,
          result: item.display,
          fab: coding.code,
        };
        return new DocumentReference(source, null, null, 'VACINAS');
      }
      default:
        return null;
    }
  }

  /** The app back end's configuration of a vaccine code; false on any failure. */
  async immunoConfig(flag: CodeableConcept | null | undefined): Promise<ConfiguracaoVacina | false> {
    try {
      const coding = flag!.coding![0];
      const answer = await pedirJson<ConfiguracaoVacina>(
        this.http,
        `${URL_BFF}/api/imunocfg/get?code=${enc(coding.code)}&system=${enc(coding.system)}`,
        this.getHeadersUser(),
      );
      return answer === undefined ? false : answer;
    } catch {
      return false;
    }
  }

  /** Terminology lookup of a concept's first coding; an empty array on any failure. */
  async getReadSystem(concept: CodeableConcept | null | undefined): Promise<Parameters | []> {
    try {
      const coding = concept!.coding![0];
      const answer = await pedirJson<Parameters>(
        this.http,
        `${fhirBase()}/CodeSystem/$lookup?system=${enc(coding.system)}&code=${enc(coding.code)}`,
        this.getHeadersUser(),
      );
      return answer === undefined ? [] : answer;
    } catch {
      return [];
    }
  }

  /** GET of an absolute URL on the record back end; false on any failure or for another host. */
  async getReadFull(url: string): Promise<unknown> {
    const own = urlNoServico(url);
    if (!own) return false;
    const answer = await pedirJson(this.http, own, this.getHeadersUser());
    return answer === undefined ? false : answer;
  }

  /** The manufacturer named by a dose document: the display of the last Immunization's manufacturer that has one. */
  async getManufacture(documento: unknown, pool = new RequestPool(EM_PARALELO)): Promise<string | undefined> {
    if (!documento || !(documento as { entry?: unknown }).entry) return undefined;
    // A document whose entries are no list, or an entry without a resource, fails the read.
    const lookups = entradasDe(documentoDe(documento))!.map((e) => {
      const resource = e!.resource!;
      const identifier = resource.resourceType === 'Immunization' ? resource.manufacturer?.identifier : undefined;
      if (!identifier) return null;
      const concept = { coding: [{ system: identifier.system, code: identifier.value }] };
      return pool.once(`cs ${identifier.system}|${identifier.value}`, () => this.getReadSystem(concept));
    });
    let fabricante = '';
    for (const lookup of lookups) {
      if (!lookup) continue;
      const display = parametro(await lookup, 'display');
      if (display !== undefined) fabricante = display;
    }
    return fabricante;
  }

  /** The configured name of a vaccine, else the display of the entry's code. */
  formatNameCovid(flag: CodeableConcept | undefined, config?: unknown): string | undefined {
    const configurado = config && typeof config === 'object' ? (config as ConfiguracaoVacina).display : undefined;
    if (configurado) return configurado;
    return flag?.coding?.[0]?.display;
  }

  formatNameCovidOld(name: string): string {
    const lower = (name ?? '').toLowerCase();
    if (lower === 'covid-19 recombinante - astrazeneca') return 'ASTRAZENECA';
    if (lower === 'coronavac - butantan') return 'CORONAVAC';
    return name;
  }

  // --- Reads that no screen makes ------------------------------------------------------------

  /** Patients by CPF, searched as the establishment of the settings. */
  async list(cpf?: string): Promise<Pacient[]> {
    const wanted = cpf || environment.PATIENT_SEARCH_DEFAULT_CPF;
    if (!wanted || !environment.PATIENT_SEARCH_AUTHORIZATION) return [];
    const bundle = await pedirJson<Bundle<Patient>>(
      this.http,
      `${fhirBase()}/Patient?identifier=${enc(`${CPF_IDENTIFIER_SYSTEM}|${wanted}`)}`,
      this.getHeaders(),
    );
    return Array.isArray(bundle?.entry) ? bundle.entry.map((e) => new Pacient(e?.resource)) : [];
  }

  /** The active person's Patient; a refusal that carries FHIR issues ends the session. */
  async getInfo(): Promise<Pacient | []> {
    const res = await pedirTexto(this.http, 'GET', `${fhirBase()}/Patient/${enc(this.auth.getUserData().cns)}`, this.getHeadersUser());
    const body = lerJson(res.text) as (Partial<Patient> & { issue?: { diagnostics?: string }[] }) | null | undefined;
    if (res.ok && body !== undefined && body !== null) return new Pacient(body);
    const issues = body?.issue;
    if (!res.ok && Array.isArray(issues)) {
      for (const issue of issues) {
        void this.exceptionMsg(issue?.diagnostics as string, 3000);
        await this.auth.encerrarSessao();
      }
    }
    return [];
  }

  async getHistory(url?: string | null): Promise<PaginaDocumentos> {
    const link = url
      ? urlNoServico(url)
      : `${fhirBase()}/Composition?subject=Patient/${enc(this.auth.getUserData().cns)}` +
        '&_sort=-date&_count=10&_include=Composition:subject&_include=Composition:author';
    if (!link) return { docs: [], next: null };
    const bundle = await pedirJson<Bundle<FhirResource>>(this.http, link, this.getHeadersUser());
    if (bundle === undefined) return { docs: [], next: null };
    try {
      return { docs: this.loadEntry(bundle?.entry ?? []), next: this.getPagination(bundle) };
    } catch {
      return { docs: [], next: null };
    }
  }

  loadEntry(entries: EntradaLida[]): DocumentReference[] {
    const docs: DocumentReference[] = [];
    for (const entry of entries) {
      const resource = entry?.resource;
      if (resource?.resourceType !== 'Composition') continue;
      let organizationRef: string | null = null;
      let practicionerRoleRef: string | null = null;
      for (const author of Array.isArray(resource.author) ? resource.author : []) {
        const ref = author?.reference;
        if (typeof ref !== 'string') continue;
        if (ref.includes('Organization')) organizationRef = ref;
        if (ref.includes('PractitionerRole')) practicionerRoleRef = ref;
      }
      // The record model reads a Composition by the same names as a list entry.
      docs.push(new DocumentReference(resource as unknown as DocumentReferenceSource, organizationRef, practicionerRoleRef));
    }
    return docs;
  }

  async getOrganizationInfo(cnes: string): Promise<Organization | []> {
    const answer = await pedirJson<Organization>(this.http, `${fhirBase()}/Organization/${enc(cnes)}`, this.getHeadersUser());
    return answer === undefined ? [] : answer;
  }

  async getRead(reference: string): Promise<Resource | []> {
    const path = caminhoRelativo(reference);
    if (!path) return [];
    const answer = await pedirJson<Resource>(this.http, `${fhirBase()}/${path}`, this.getHeadersUser());
    return answer === undefined ? [] : answer;
  }

  /** HEAD of a URL: true unless it answers 404. The person's token goes only to the record back end. */
  urlExists(url: string): boolean {
    try {
      const xhr = new XMLHttpRequest();
      xhr.open('HEAD', url, false);
      if (urlNoServico(url)) xhr.setRequestHeader('Authorization', this.getHeadersUser()['Authorization']);
      xhr.send();
      return xhr.status !== 404;
    } catch {
      return true;
    }
  }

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

  /** A signed token of the active person's identity; null on failure. */
  async generate(): Promise<string | null> {
    const res = await pedirTexto(this.http, 'POST', `${URL_BFF}/api/signToken/sign`, this.getHeadersUser(), this.pedidoAssinatura());
    return res.ok ? (res.text ?? '') : null;
  }

  async generateCodeExame(): Promise<unknown> {
    const res = await pedirTexto(this.http, 'POST', `${URL_BFF}/api/signToken/sign`, this.getHeadersUser(), this.pedidoAssinatura());
    const body = res.ok ? lerJson(res.text) : undefined;
    return body === undefined ? null : body;
  }

  /** Online check of a scanned text (a national token or an "HC1:" certificate); never fails. */
  async read(texto: string): Promise<ResultadoValidacao> {
    const res = await pedirTexto(
      this.http,
      'POST',
      `${URL_BFF}/api/signToken/validate`,
      { Authorization: `Basic ${environment.BFF_TOKEN}`, 'Content-Type': 'text/plain' },
      texto,
    );
    const body = lerJson(res.text);
    if (!res.status || body === undefined) return new ResultadoValidacao(true, 'Documento Inválido');
    if (res.ok) return new ResultadoValidacao(false, 'Documento Válido', body);
    return new ResultadoValidacao(true, (body as { message?: string } | null)?.message);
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

  async getDadosCertificadoCovid(): Promise<DadosCertificadoCovid | false> {
    const answer = await pedirJson<DadosCertificadoCovid>(
      this.http,
      `${URL_BFF}/api/vacinacao/certificado/covid/${this.cnsAtivo()}/dados`,
      this.getHeadersUser(),
    );
    return answer === undefined ? false : answer;
  }

  async getDadosCertificadoCovidUk(): Promise<DadosCertificadoCovid | false> {
    const answer = await pedirJson<DadosCertificadoCovid>(
      this.http,
      `${URL_BFF}/api/vacinacao/certificado/eudcc/${this.cnsAtivo()}/dados`,
      this.getHeadersUser(),
    );
    return answer === undefined ? false : answer;
  }

  urlCaderneta(lang: string): string {
    return `${URL_BFF}/api/vacinacao/certificado/cidadao/${this.cnsAtivo()}/exportar/pdf?lang=${enc(lang)}`;
  }

  urlCadernetaCovid(lang: string): string {
    return `${URL_BFF}/api/vacinacao/certificado/covid/${this.cnsAtivo()}/exportar/pdf?lang=${enc(lang)}`;
  }

  downloadCaderneta(lang: string): Promise<void> {
    return this.baixarPdf(
      this.urlCaderneta(lang),
      'Carteira_Nacional_de_Vacinacao_Digital.pdf',
      'Carteira Nacional de Vacinação Digital.pdf',
      () => ERRO_PDF,
      true,
    );
  }

  downloadCadernetaCovid(lang: string): Promise<void> {
    return this.baixarPdf(
      this.urlCadernetaCovid(lang),
      'Certificado_Nacional_de_Covid-19.pdf',
      'Certificado Nacional de Covid-19.pdf',
      () => ERRO_PDF,
    );
  }

  getPdfCertificadoCovid(codigo: string, lang: string): Promise<void> {
    const name = 'Certificado_Nacional_de_Covid-19.pdf';
    return this.baixarPdf(`${URL_BFF}/api/vacinacao/certificado/pdf/${enc(codigo)}?lang=${enc(lang)}`, name, name, () => ERRO_PDF);
  }

  getPdfCertificadoVfa(cns: string): Promise<void> {
    return this.baixarPdf(`${URL_BFF}/api/vacinacao/certificado/vfa/${enc(cns)}/exportar/pdf/`, 'CIVP.pdf', 'CIVP.pdf', (status) =>
      status === 400 ? VFA_INELEGIVEL : ERRO_PDF_VFA,
    );
  }

  /** Fetches a PDF and hands it to the device; a non-PDF answer shows the document's toast; no answer fails. */
  private async baixarPdf(
    url: string,
    phoneName: string,
    browserName: string,
    erro: (status: number) => string,
    avaliar = false,
  ): Promise<void> {
    const res = await pedirBytes(this.http, url, { Authorization: `Bearer ${this.auth.getAuthorizationToken()}` });
    if (!res.status) {
      // A dropped connection is told like a failed answer; the caller still takes the failure.
      await this.exceptionMsg(erro(0));
      throw new Error('Sem resposta do servidor');
    }
    const type = res.contentType ?? '';
    if (res.blob && (type.includes('application/pdf') || type.includes('application/octet-stream'))) {
      const saved = this.files.salvarEAbrir(res.blob, phoneName, browserName, 'application/pdf');
      if (avaliar) void saved.then(() => StoreReview.requestReview());
      return;
    }
    await this.exceptionMsg(erro(res.status));
  }

  async downloadCadernetaQR(): Promise<CabecalhosQrCode | false> {
    await this.loading.present();
    try {
      return await this.cabecalhosQr(`${URL_BFF}/api/vacinacao/certificado/cidadao/${this.cnsAtivo()}/qrcode`);
    } finally {
      await this.loading.dismiss();
    }
  }

  downloadCadernetaQRCovid(): Promise<CabecalhosQrCode | false> {
    return this.cabecalhosQr(`${URL_BFF}/api/vacinacao/certificado/covid/${this.cnsAtivo()}/qrcode`);
  }

  private async cabecalhosQr(url: string): Promise<CabecalhosQrCode | false> {
    const res = await pedirTexto(this.http, 'GET', url, { Authorization: `Bearer ${this.auth.getAuthorizationToken()}` });
    if (!res.status || !res.headers) {
      await this.exceptionMsg(ERRO_QR);
      return false;
    }
    return { 'x-code': res.headers.get('x-code'), 'x-sign-token': res.headers.get('x-sign-token') };
  }

  // --- Wallet passes and save links ----------------------------------------------------------

  /** Asks the wallet back end for a pass file of the active person; true when accepted, null otherwise. */
  async generatePassbook(
    vacinas?: DadosPasseVacina | null,
    atendimento?: { nome?: string; result?: string; codigo?: string } | null,
    voucher?: unknown,
    cartao?: string | null,
    language?: string,
  ): Promise<string | null> {
    let tipo: TipoPedidoWallet = 'card';
    let data: unknown = {};
    if (vacinas) {
      if (vacinas.tipo === 'geral') {
        tipo = 'vacina';
      } else {
        data = vacinas.vacina;
        tipo = 'vacina-covid';
      }
    }
    if (atendimento) {
      data = definidos({ nome: atendimento.nome, status: atendimento.result, codigo: atendimento.codigo });
      tipo = 'exame';
    }
    if (voucher) {
      data = voucher;
      tipo = 'voucher';
    }
    if (cartao) data = cartao;
    const pedido: PedidoWallet = definidos({ user: this.auth.getUserData(), tipo, data, language: language || undefined });
    // The person's token goes with the request so the wallet back end issues passes only to their owner.
    const res = await pedirTexto(this.http, 'POST', `${URL_WALLET}api/wallet`, this.getHeadersUser(), pedido);
    if (!res.ok) return null;
    // The file lives under the id the answer gives: an address nobody can derive from the person.
    const id = (lerJson(res.text) as { id?: unknown } | null | undefined)?.id;
    return typeof id === 'string' && ID_PASSE.test(id) ? id : null;
  }

  generateGpayLink(data: unknown, lang: string): Promise<string | null> {
    return this.pedirLink('api/wallet_gwt', { data, token: this.auth.getAuthorizationToken(), lang });
  }

  generateGpayLinkTest(data: unknown): Promise<string | null> {
    return this.pedirLink('api/wallet_gwt_exames', { data, token: this.auth.getAuthorizationToken() });
  }

  generateGpayLinkCns(data: unknown): Promise<string | null> {
    return this.pedirLink('api/wallet_gwt_cns', { data, token: this.auth.getAuthorizationToken() });
  }

  private async pedirLink(path: string, body: Record<string, unknown>): Promise<string | null> {
    const res = await pedirTexto(this.http, 'POST', `${URL_WALLET}${path}`, this.getHeadersUser(), body);
    return res.ok ? (res.text ?? '') : null;
  }

  // --- Consent and access log ----------------------------------------------------------------

  async getInfoConcent(): Promise<Consent | false> {
    const cns = this.auth.getUserData().cns;
    if (!cns) return false;
    const answer = await pedirJson<Consent>(
      this.http,
      `${environment.EHR_SERVICE_DF}/api/fhir/r4/Consent/${enc(cns)}`,
      this.getHeadersUser(),
    );
    return answer === undefined ? false : answer;
  }

  setPrivate(policy: PoliticaConsentimento | string): Promise<boolean> {
    return this.postConsent({}, policy);
  }

  setProvision(actors: ConsentActor[]): Promise<boolean> {
    return this.postConsent({ type: 'permit', actor: actors });
  }

  removeProvision(actors: ConsentActor[]): Promise<boolean> {
    return this.postConsent({ type: 'deny', actor: actors });
  }

  consentResource(provision: Consent['provision'], policy?: string): Consent {
    const resource: Consent = {
      resourceType: 'Consent',
      meta: { profile: [CONSENT_PROFILE] },
      status: 'active',
      scope: { coding: [{ system: CONSENT_SCOPE_SYSTEM, code: 'patient-privacy' }] },
      category: [{ coding: [{ system: LOINC_SYSTEM, code: '59284-0' }] }],
      patient: { reference: `Patient/${this.auth.getUserData().cns}` },
      provision,
    };
    if (policy !== undefined) resource.policyRule = { coding: [{ system: ACT_CODE_SYSTEM, code: policy }] };
    return resource;
  }

  private async postConsent(provision: Consent['provision'], policy?: string): Promise<boolean> {
    const res = await pedirTexto(
      this.http,
      'POST',
      `${environment.EHR_SERVICE_DF}/api/fhir/r4/Consent`,
      this.getHeadersUser(),
      this.consentResource(provision, policy),
    );
    return res.ok;
  }

  /** One page of 20 accesses to the person's record; an empty array on failure. */
  async getLogs(bookmark?: string | null): Promise<PaginaAcessos | []> {
    const next = typeof bookmark === 'string' && bookmark ? `&bookmark=${enc(bookmark)}` : '';
    const answer = await pedirJson<PaginaAcessos>(
      this.http,
      `${environment.EHR_SERVICE}/api/access-log?pageSize=20${next}`,
      this.getHeadersUser(),
    );
    return answer === undefined ? [] : answer;
  }
}
