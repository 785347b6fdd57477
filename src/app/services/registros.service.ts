import { Injectable, inject } from '@angular/core';
import type { Bundle, CodeableConcept, FhirResource, List as FhirList, ListEntry, Organization, Parameters, Patient, Resource } from 'fhir/r4';
import { environment } from '../../environments/environment';
import { DocumentReference, DocumentReferenceSource } from '../models/documentReference.model';
import { Pacient } from '../models/pacient.model';
import { PaginaDocumentos } from '../models/paginaDocumentos.model';
import { CPF_IDENTIFIER_SYSTEM, FHIR_BASE_NACIONAL } from '../util/constants';
import { lerDataEntrada } from '../util/fhir-date';
import { documentoDe, EntradaLida, entradasDe } from '../util/fhir-document';
import { caminhoRelativo, urlNoServico } from '../util/fhir-reference';
import { ehObjeto, Guarda, Leitura, mapear, valorOu } from '../util/leitura';
import { RequestPool } from '../util/request-pool';
import { AuthenticateService } from './authenticate.service';
import { AvisoService } from './aviso.service';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';

export type TipoLista = 'immunizations' | 'tests' | 'medications';

export const LIST_CODE_SYSTEM = `${FHIR_BASE_NACIONAL}/fhir/r4/CodeSystem/BRClassificacaoLista`;
const FHIR = '/api/fhir/r4';

/** Requests of one history read in flight at once, and the pages it follows at most. */
const EM_PARALELO = 6;
const MAX_PAGINAS = 50;

/** The app back end's configuration of a vaccine code. */
export interface ConfiguracaoVacina {
  display?: string;
  manufacturer?: string;
}

/** A FHIR resource as read: an object; what the readers take of it is checked where they take it. */
const ehRecurso = ehObjeto as Guarda<Resource & Record<string, unknown>>;
const ehBundle = ((v: unknown) => ehObjeto(v) && (v['entry'] === undefined || Array.isArray(v['entry']))) as Guarda<Bundle>;

/** The `valueString` of the named parameter of a terminology answer; undefined when it has none. */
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

const enc = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** A read whose answer could not be turned into records: a body of the wrong shape. */
const MALFORMADO = { tipo: 'falhou', status: 200, motivo: 'corpo' } as const;

/** The active person's record lists in the national record, their entries and terminology. */
@Injectable({ providedIn: 'root' })
export class RegistrosService {
  private cliente = inject(ClienteApiService);
  private auth = inject(AuthenticateService);
  private aviso = inject(AvisoService);

  listUrl(cns: string | undefined, type: string): string {
    return `${environment.EHR_SERVICE}${FHIR}/List?subject=${encodeURI('Patient/')}${enc(cns)}` + `&code=${encodeURI(`${LIST_CODE_SYSTEM}|`)}${enc(type)}`;
  }

  /** A FHIR read on the record back end, with the person's token. */
  private lerFhir<T>(caminho: string, guarda: Guarda<T>): Promise<Leitura<T>> {
    return this.cliente.ler(BACK_ENDS.ehr, caminho, guarda, { vazio: () => false });
  }

  /**
   * The whole list of the active person, following the next-page links of the record back end
   * (bounded) so no entry is lost; the entries' own reads run a few at a time.
   */
  async lerLista(url: string | null, type: TipoLista | string): Promise<Leitura<DocumentReference[]>> {
    const cns = this.auth.getUserData().cns;
    if (!cns) return { tipo: 'vazio', status: 0 };
    const pool = new RequestPool(EM_PARALELO);
    const pages: Promise<DocumentReference[]>[] = [];
    try {
      const seen = new Set<string>();
      let link: string | null = url ? urlNoServico(url) : this.listUrl(cns, type);
      if (!link) return { tipo: 'falhou', status: 0, motivo: 'rede' };
      let status = 200;
      while (link && !seen.has(link) && seen.size < MAX_PAGINAS) {
        seen.add(link);
        const target: string = link;
        const pagina = await pool.run(() => this.lerFhir(target, ehBundle), true);
        if (pagina.tipo !== 'dados') return pagina.tipo === 'vazio' ? MALFORMADO : pagina;
        status = pagina.status;
        const entradas = entradasDaLista(pagina.valor);
        if (!entradas) break;
        const page = this.loadEntryList(entradas, type, pool);
        page.catch(() => undefined); // awaited below; a later page may fail first
        pages.push(page);
        const next = this.getPagination(pagina.valor);
        link = next ? urlNoServico(next) : null;
      }
      const docs = (await Promise.all(pages)).flat();
      return docs.length ? { tipo: 'dados', valor: docs, status } : { tipo: 'vazio', status };
    } catch {
      return MALFORMADO;
    }
  }

  /** `lerLista` with the failure value of its callers: the empty list. */
  async getList(url: string | null, type: TipoLista | string): Promise<DocumentReference[]> {
    return valorOu(await this.lerLista(url, type), []);
  }

  /** One page of a list: its records and the next-page link ("" on the last page). */
  async lerPagina(url: string | null, type: TipoLista | string): Promise<Leitura<PaginaDocumentos>> {
    const link = url ? urlNoServico(url) : this.listUrl(this.auth.getUserData().cns, type);
    if (!link) return { tipo: 'falhou', status: 0, motivo: 'rede' };
    const pagina = await this.lerFhir(link, ehBundle);
    if (pagina.tipo !== 'dados') return pagina.tipo === 'vazio' ? MALFORMADO : pagina;
    try {
      const entradas = entradasDaLista(pagina.valor);
      if (!entradas) return { tipo: 'vazio', status: pagina.status };
      const docs = await this.loadEntryList(entradas, type);
      const next = this.getPagination(pagina.valor);
      // A link to another host is never followed with the person's token.
      const valor = { docs, next: next && urlNoServico(next) ? next : '' };
      return docs.length ? { tipo: 'dados', valor, status: pagina.status } : { tipo: 'vazio', status: pagina.status };
    } catch {
      return MALFORMADO;
    }
  }

  /** `lerPagina` as its callers read it: an empty page with `next` "" when there is nothing, `next` null when the read failed. */
  async getListTests(url: string | null, type: TipoLista | string): Promise<PaginaDocumentos> {
    const l = await this.lerPagina(url, type);
    if (l.tipo === 'dados') return l.valor;
    return { docs: [], next: l.tipo === 'vazio' ? '' : null };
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
    const coding = flag?.coding?.[0];
    if (!coding) return false;
    const l = await this.cliente.ler(BACK_ENDS.bff, '/api/imunocfg/get', ehObjeto as Guarda<ConfiguracaoVacina>, {
      params: { code: coding.code ?? '', system: coding.system ?? '' },
    });
    return valorOu<ConfiguracaoVacina | false>(l, false);
  }

  /** Terminology lookup of a concept's first coding; an empty array on any failure. */
  async getReadSystem(concept: CodeableConcept | null | undefined): Promise<Parameters | []> {
    const coding = concept?.coding?.[0];
    if (!coding) return [];
    const l = await this.cliente.ler(BACK_ENDS.ehr, `${FHIR}/CodeSystem/$lookup`, ehRecurso as Guarda<Parameters>, {
      params: { system: coding.system ?? '', code: coding.code ?? '' },
    });
    return valorOu<Parameters | []>(l, []);
  }

  /** GET of an absolute URL on the record back end. */
  async lerCompleto(url: string): Promise<Leitura<unknown>> {
    const own = urlNoServico(url);
    if (!own) return { tipo: 'falhou', status: 0, motivo: 'rede' };
    return this.lerFhir(own, ehObjeto);
  }

  /** `lerCompleto` with its callers' failure value, false (also for another host). */
  async getReadFull(url: string): Promise<unknown> {
    return valorOu(await this.lerCompleto(url), false);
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
    const l = await this.cliente.ler(BACK_ENDS.ehrEstabelecimento, `${FHIR}/Patient`, ehBundle as Guarda<Bundle<Patient>>, {
      params: { identifier: `${CPF_IDENTIFIER_SYSTEM}|${wanted}` },
    });
    return l.tipo === 'dados' && Array.isArray(l.valor.entry) ? l.valor.entry.map((e) => new Pacient(e?.resource)) : [];
  }

  /** The active person's Patient; a refusal that carries FHIR issues ends the session. */
  async getInfo(): Promise<Pacient | []> {
    const l = await this.lerFhir(`${FHIR}/Patient/${enc(this.auth.getUserData().cns)}`, ehRecurso as Guarda<Partial<Patient>>);
    if (l.tipo === 'dados') return new Pacient(l.valor);
    const issues = l.tipo === 'falhou' || l.tipo === 'recusado' ? (l.corpo as { issue?: { diagnostics?: string }[] } | undefined)?.issue : undefined;
    const recusou = l.tipo === 'recusado' || (l.tipo === 'falhou' && l.motivo === 'status');
    if (!recusou || !Array.isArray(issues)) return [];
    for (const issue of issues) {
      void this.aviso.info(String(issue?.diagnostics ?? ''), 3000);
      await this.auth.encerrarSessao();
    }
    return [];
  }

  async getHistory(url?: string | null): Promise<PaginaDocumentos> {
    const link = url
      ? urlNoServico(url)
      : `${FHIR}/Composition?subject=Patient/${enc(this.auth.getUserData().cns)}` +
        '&_sort=-date&_count=10&_include=Composition:subject&_include=Composition:author';
    if (!link) return { docs: [], next: null };
    const l = await this.lerFhir(link, ehBundle as Guarda<Bundle<FhirResource>>);
    if (l.tipo !== 'dados') return { docs: [], next: null };
    try {
      return { docs: this.loadEntry(l.valor.entry ?? []), next: this.getPagination(l.valor) };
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
    return valorOu<Organization | []>(await this.lerFhir(`${FHIR}/Organization/${enc(cnes)}`, ehRecurso as Guarda<Organization>), []);
  }

  /** A FHIR path relative to the record base. */
  async lerRelativo(reference: string): Promise<Leitura<Resource>> {
    const path = caminhoRelativo(reference);
    if (!path) return { tipo: 'falhou', status: 0, motivo: 'rede' };
    return mapear(await this.lerFhir(`${FHIR}/${path}`, ehRecurso), (r) => r as Resource);
  }

  async getRead(reference: string): Promise<Resource | []> {
    return valorOu<Resource | []>(await this.lerRelativo(reference), []);
  }

  /** HEAD of a URL: true unless it answers 404. The person's token goes only to the record back end. */
  urlExists(url: string): boolean {
    try {
      const xhr = new XMLHttpRequest();
      xhr.open('HEAD', url, false);
      const token = this.auth.getAuthorizationToken();
      if (urlNoServico(url) && token) xhr.setRequestHeader('Authorization', `Bearer ${token}`);
      xhr.send();
      return xhr.status !== 404;
    } catch {
      return true;
    }
  }
}
