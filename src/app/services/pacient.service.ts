/*
 * Gives callers one injectable object for a person's health record while holding no record data of
 * its own. Two kinds of member live here: a few methods that build request headers or show a
 * notice, and a long run of forwarding properties. A forwarded call goes in with its arguments,
 * runs on the matching domain service and comes back with that service's own return value, with
 * nothing cached, checked or caught on the way. The re-exports let callers import the related
 * constants and types from this same path. No call here has to precede another; the domain
 * services are in place once the instance is built.
 */
import { Injectable, inject } from '@angular/core';
import { buildConstants, environment } from '../../environments/environment';
import { AuthenticateService } from './authenticate.service';
import { AvisoService } from './aviso.service';
import { CertificadosService } from './certificados.service';
import { ConsentAcessosService } from './consent-acessos.service';
import { RegistrosService } from './registros.service';
import { WalletService } from './wallet.service';

export { definicao, LIST_CODE_SYSTEM, parametro } from './registros.service';
export type { ConfiguracaoVacina, TipoLista } from './registros.service';
export { CONSENT_PROFILE, PARTICIPATION_TYPE_SYSTEM } from './consent-acessos.service';

/**
 * The active person's national record under the one name its callers know. The work is done by
 * one service per domain: record lists (`RegistrosService`), signed tokens and certificates
 * (`CertificadosService`), wallet passes (`WalletService`), consent and access log
 * (`ConsentAcessosService`); this class hands each call to its domain.
 */
@Injectable({ providedIn: 'root' })
export class PacientService {
  /**
   * inject() works only in an injection context, which field initializers are; calling it later
   * from an ordinary method would throw.
   */
  private auth = inject(AuthenticateService);
  private aviso = inject(AvisoService);
  /**
   * The domain services are public, so callers may also use them directly. All of them are
   * resolved while this instance is being built, so none may inject PacientService in its own
   * fields or constructor: Angular would report a circular dependency.
   */
  readonly registros = inject(RegistrosService);
  readonly certificados = inject(CertificadosService);
  readonly wallet = inject(WalletService);
  readonly consent = inject(ConsentAcessosService);

  // --- Headers and toast ---------------------------------------------------------------------

  getHeadersUser(): Record<string, string> {
    // The token is read on each call and not kept, so build the headers just before the request;
    // an object held for later keeps the old token.
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${this.auth.getAuthorizationToken()}` };
  }

  /** The establishment's Patient search; its values are settings of the deployment. */
  getHeaders(): Record<string, string> {
    // The ?? fallback applies to null and undefined, so an unset value becomes an empty header
    // instead of the text "undefined". Authorization is sent exactly as configured: no "Bearer "
    // is put in front, unlike getHeadersUser, so the setting must include any scheme it needs.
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

  /**
   * Shows an informational notice and throws nothing itself. Leaving out the duration passes 2000,
   * while an explicit 0 is passed on as 0. The promise is returned, so a caller can await the
   * notice or handle its failure.
   */
  exceptionMsg(message: string, duration = 2000): Promise<void> {
    return this.aviso.info(message, duration);
  }

  // --- Record lists --------------------------------------------------------------------------

  readonly listUrl: RegistrosService['listUrl'] = (...a) => this.registros.listUrl(...a);
  /**
   * Arrow properties keep their `this`, so a caller can pass getList around as a bare callback.
   * The type is taken from the domain service, so a changed parameter there reaches callers at
   * compile time, and renaming the method breaks this line. They are instance properties and not
   * on the prototype, so a prototype spy or a super call won't find them.
   */
  readonly getList: RegistrosService['getList'] = (...a) => this.registros.getList(...a);
  readonly getListTests: RegistrosService['getListTests'] = (...a) => this.registros.getListTests(...a);
  readonly getPagination: RegistrosService['getPagination'] = (...a) => this.registros.getPagination(...a);
  readonly loadEntryList: RegistrosService['loadEntryList'] = (...a) => this.registros.loadEntryList(...a);
  readonly immunoConfig: RegistrosService['immunoConfig'] = (...a) => this.registros.immunoConfig(...a);
  readonly getReadSystem: RegistrosService['getReadSystem'] = (...a) => this.registros.getReadSystem(...a);
  readonly getReadFull: RegistrosService['getReadFull'] = (...a) => this.registros.getReadFull(...a);
  readonly getManufacture: RegistrosService['getManufacture'] = (...a) => this.registros.getManufacture(...a);
  readonly formatNameCovid: RegistrosService['formatNameCovid'] = (...a) => this.registros.formatNameCovid(...a);
  readonly formatNameCovidOld: RegistrosService['formatNameCovidOld'] = (...a) => this.registros.formatNameCovidOld(...a);
  readonly list: RegistrosService['list'] = (...a) => this.registros.list(...a);
  readonly getInfo: RegistrosService['getInfo'] = (...a) => this.registros.getInfo(...a);
  readonly getHistory: RegistrosService['getHistory'] = (...a) => this.registros.getHistory(...a);
  readonly loadEntry: RegistrosService['loadEntry'] = (...a) => this.registros.loadEntry(...a);
  /**
   * The spread passes as many arguments as it received: a call with one argument arrives with one,
   * so default parameters in the domain method still take effect.
   */
  readonly getOrganizationInfo: RegistrosService['getOrganizationInfo'] = (...a) => this.registros.getOrganizationInfo(...a);
  readonly getRead: RegistrosService['getRead'] = (...a) => this.registros.getRead(...a);
  readonly urlExists: RegistrosService['urlExists'] = (...a) => this.registros.urlExists(...a);

  // --- Signed tokens and certificate documents -----------------------------------------------

  readonly generate: CertificadosService['generate'] = (...a) => this.certificados.generate(...a);
  /**
   * The method is called through this.certificados so that it runs with the domain service as its
   * `this`; assigning the method reference directly would lose that.
   */
  readonly generateCodeExame: CertificadosService['generateCodeExame'] = (...a) => this.certificados.generateCodeExame(...a);
  readonly read: CertificadosService['read'] = (...a) => this.certificados.read(...a);
  readonly readerOffLine: CertificadosService['readerOffLine'] = (...a) => this.certificados.readerOffLine(...a);
  readonly readerOffLineOld: CertificadosService['readerOffLineOld'] = (...a) => this.certificados.readerOffLineOld(...a);
  readonly blob2file: CertificadosService['blob2file'] = (...a) => this.certificados.blob2file(...a);
  readonly strToBuffer: CertificadosService['strToBuffer'] = (...a) => this.certificados.strToBuffer(...a);
  readonly getDadosCertificadoCovid: CertificadosService['getDadosCertificadoCovid'] = (...a) => this.certificados.getDadosCertificadoCovid(...a);
  /**
   * The arrow has no braces, so the value on the next line is returned. Adding braces without a
   * return would give callers undefined.
   */
  readonly getDadosCertificadoCovidUk: CertificadosService['getDadosCertificadoCovidUk'] = (...a) =>
    this.certificados.getDadosCertificadoCovidUk(...a);
  readonly urlCaderneta: CertificadosService['urlCaderneta'] = (...a) => this.certificados.urlCaderneta(...a);
  readonly urlCadernetaCovid: CertificadosService['urlCadernetaCovid'] = (...a) => this.certificados.urlCadernetaCovid(...a);
  readonly downloadCaderneta: CertificadosService['downloadCaderneta'] = (...a) => this.certificados.downloadCaderneta(...a);
  readonly downloadCadernetaCovid: CertificadosService['downloadCadernetaCovid'] = (...a) => this.certificados.downloadCadernetaCovid(...a);
  readonly getPdfCertificadoCovid: CertificadosService['getPdfCertificadoCovid'] = (...a) => this.certificados.getPdfCertificadoCovid(...a);
  readonly getPdfCertificadoVfa: CertificadosService['getPdfCertificadoVfa'] = (...a) => this.certificados.getPdfCertificadoVfa(...a);
  readonly downloadCadernetaQR: CertificadosService['downloadCadernetaQR'] = (...a) => this.certificados.downloadCadernetaQR(...a);
  readonly downloadCadernetaQRCovid: CertificadosService['downloadCadernetaQRCovid'] = (...a) =>
    this.certificados.downloadCadernetaQRCovid(...a);

  // --- Wallet passes and save links ----------------------------------------------------------

  readonly generatePassbook: WalletService['generatePassbook'] = (...a) => this.wallet.generatePassbook(...a);
  /**
   * this.wallet is looked up when the call is made, not when the property is created, so a test
   * that replaces a method on the wallet service also affects calls made through here.
   */
  readonly generateGpayLink: WalletService['generateGpayLink'] = (...a) => this.wallet.generateGpayLink(...a);
  readonly generateGpayLinkTest: WalletService['generateGpayLinkTest'] = (...a) => this.wallet.generateGpayLinkTest(...a);
  readonly generateGpayLinkCns: WalletService['generateGpayLinkCns'] = (...a) => this.wallet.generateGpayLinkCns(...a);

  // --- Consent and access log ----------------------------------------------------------------

  readonly getInfoConcent: ConsentAcessosService['getInfoConcent'] = (...a) => this.consent.getInfoConcent(...a);
  /**
   * Consent calls are forwarded one by one: setProvision followed by removeProvision makes two
   * independent calls, with no grouping or undo here. A thrown error or rejected promise reaches
   * the caller unchanged, so handling it is the caller's task.
   */
  readonly setPrivate: ConsentAcessosService['setPrivate'] = (...a) => this.consent.setPrivate(...a);
  readonly setProvision: ConsentAcessosService['setProvision'] = (...a) => this.consent.setProvision(...a);
  readonly removeProvision: ConsentAcessosService['removeProvision'] = (...a) => this.consent.removeProvision(...a);
  readonly consentResource: ConsentAcessosService['consentResource'] = (...a) => this.consent.consentResource(...a);
  readonly getLogs: ConsentAcessosService['getLogs'] = (...a) => this.consent.getLogs(...a);
}
