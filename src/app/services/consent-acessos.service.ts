/*
 * Reads and writes the active person's consent as a FHIR Consent resource, and reads the paged log
 * of accesses to their record, both through the shared API client. The `ler…` reads give a Leitura
 * that keeps data, nothing and failure apart, while getInfoConcent and getLogs flatten it to a
 * plain value. Consent writes build their body in consentResource and go out through
 * escreverConsentimento; the boolean setters keep just its ok flag. The CNS is asked of the
 * authentication service on each call, so no copy is held here.
 */
import { Injectable, inject } from '@angular/core';
import { Consent, ConsentActor, PoliticaConsentimento } from '../models/consent.model';
import { PaginaAcessos } from '../models/paginaAcessos.model';
import { FHIR_BASE_VELMO } from '../util/constants';
import { comCampos, Escrita, Guarda, Leitura, opcional, valorOu } from '../util/leitura';
import { AuthenticateService } from './authenticate.service';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';

export const CONSENT_PROFILE = `${FHIR_BASE_VELMO}/fhir/r4/StructureDefinition/velmo-consent-1.0`;
export const PARTICIPATION_TYPE_SYSTEM = 'http://terminology.hl7.org/CodeSystem/v3-ParticipationType';
const CONSENT_SCOPE_SYSTEM = 'http://terminology.hl7.org/CodeSystem/consentscope';
const ACT_CODE_SYSTEM = 'http://terminology.hl7.org/CodeSystem/v3-ActCode';
const LOINC_SYSTEM = 'http://loinc.org';

const ehConsent = comCampos({ resourceType: (v: unknown): v is 'Consent' => v === 'Consent' }) as unknown as Guarda<Consent>;
/**
 * `itens` may be absent, and lerAcessos then counts the page as empty; present but not an array,
 * it fails the read.
 */
const ehPaginaAcessos = comCampos({ itens: opcional((v: unknown): v is unknown[] => Array.isArray(v)) }) as unknown as Guarda<PaginaAcessos>;

/** The person's consent to health professionals and the log of accesses to their record. */
@Injectable({ providedIn: 'root' })
export class ConsentAcessosService {
  private cliente = inject(ClienteApiService);
  private auth = inject(AuthenticateService);

  /** The active person's consent; 'vazio' when they have none (the network answers 404). */
  async lerConsentimento(): Promise<Leitura<Consent>> {
    const cns = this.auth.getUserData().cns;
    // Without a CNS there is no consent to ask for, so this ends as a failure before any request.
    // Answering 'vazio' here would wrongly tell the caller that the person has no consent.
    if (!cns) return { tipo: 'falhou', status: 0, motivo: 'rede' };
    const l = await this.cliente.ler(BACK_ENDS.consent, `/api/fhir/r4/Consent/${encodeURIComponent(cns)}`, ehConsent);
    return l.tipo === 'falhou' && l.status === 404 ? { tipo: 'vazio', status: 404 } : l;
  }

  async getInfoConcent(): Promise<Consent | false> {
    // No consent and a failed read both come out as false; a caller that must tell them apart uses
    // lerConsentimento.
    return valorOu<Consent | false>(await this.lerConsentimento(), false);
  }

  setPrivate(policy: PoliticaConsentimento | string): Promise<boolean> {
    // The provision stays empty: the policy code alone carries the choice, as the resource's
    // policyRule. The provision setters do the reverse and send no policyRule.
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

  /** The consent write itself, for callers that tell a refusal or a timeout apart. */
  escreverConsentimento(provision: Consent['provision'], policy?: string): Promise<Escrita> {
    return this.cliente.escrever(BACK_ENDS.consent, 'POST', '/api/fhir/r4/Consent', this.consentResource(provision, policy));
  }

  private async postConsent(provision: Consent['provision'], policy?: string): Promise<boolean> {
    return (await this.escreverConsentimento(provision, policy)).ok;
  }

  /** One page of 20 accesses to the person's record ('vazio' when the page lists none). */
  lerAcessos(bookmark?: string | null): Promise<Leitura<PaginaAcessos>> {
    const params: Record<string, string | number> = { pageSize: 20 };
    // null, undefined and '' all leave the parameter out of the query.
    if (typeof bookmark === 'string' && bookmark) params['bookmark'] = bookmark;
    return this.cliente.ler(BACK_ENDS.ehr, '/api/access-log', ehPaginaAcessos, {
      params,
      vazio: (p) => !Array.isArray(p.itens) || p.itens.length === 0,
    });
  }

  /** One page of the access log; an empty array on failure. */
  async getLogs(bookmark?: string | null): Promise<PaginaAcessos | []> {
    const l = await this.lerAcessos(bookmark);
    if (l.tipo === 'dados') return l.valor;
    // The two empty answers differ in shape: a page without accesses is { itens: [] }, a failure
    // is a bare [] with no `itens`.
    return l.tipo === 'vazio' ? { itens: [] } : [];
  }
}
