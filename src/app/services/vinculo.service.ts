import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { jwtDecode } from 'jwt-decode';
import { Usuario } from '../models/usuario.model';
import { cnsAtivo, esquecerPessoa, limparHandoffsDaPessoa } from '../util/handoffs-pessoa';
import { TOKEN_AUTH, USER_DATA, VINCULO_DATA, VINCULO_LISTA, VINCULO_TOKEN } from '../util/storage-keys';
import { AvisoService } from './aviso.service';
import { BrowserService, RetornoLogin } from './browser.service';
import { ClienteApiService } from './cliente-api.service';
import { LoadingService } from './loading.service';
import { TokenStoreService } from './token-store.service';
import { buscarPaciente, pedirToken, QorToken } from './troca-selvar';

export const ERRO_ACESSO = 'Ocorreu um erro ao acessar, tente novamente mais tarde.';
export const ERRO_VINCULADO = 'Usuário já vinculado.';
export const ERRO_VINCULADO_DIF = 'Dados de autenticação diferente do usuário vinculado';
export const ERRO_SEM_CADASTRO = 'Não encontramos o cadastro desta pessoa na rede nacional de saúde. A conta não foi adicionada.';

type CodeRecord = { code?: string } & Record<string, unknown>;

/**
 * The family of the device: a second sign-on that leaves the active session alone, each person's
 * filed token and record, and the device-wide family list.
 */
@Injectable({ providedIn: 'root' })
export class VinculoService {
  private cliente = inject(ClienteApiService);
  private router = inject(Router);
  private aviso = inject(AvisoService);
  private loading = inject(LoadingService);
  private browser = inject(BrowserService);
  private tokens = inject(TokenStoreService);

  currentUser: Usuario = new Usuario();
  result?: RetornoLogin | CodeRecord;

  // --- Second sign-on ------------------------------------------------------------------------

  /**
   * Signs another person in; in a browser the page leaves and the add goes on at the return.
   * `esperado` is a listed member signing on again: their token is filed anew, nobody is given back.
   */
  async login(cns: string | undefined, esperado: Usuario = new Usuario()): Promise<Usuario | undefined> {
    await this.loading.present();
    try {
      this.result = await this.browser.openLogin(cns, esperado.cns);
      if (!this.result?.['code']) {
        await this.loading.dismiss();
        await this.errorLogin();
        return undefined;
      }
      const ok = await this.getTokenWithCode(this.result, esperado);
      await this.loading.dismiss();
      return ok === true ? this.currentUser : undefined;
    } catch {
      await this.loading.dismiss();
      return undefined;
    }
  }

  /** The browser return: the code came back through the login page. Failures reach the caller. */
  async loginToken(data: CodeRecord, expected?: unknown): Promise<Usuario | undefined> {
    this.result = data;
    if (!data?.code) {
      await this.errorLogin();
      return undefined;
    }
    return (await this.getTokenWithCode(data, expected)) === true ? this.currentUser : undefined;
  }

  async getTokenWithCode(data: CodeRecord, expected?: unknown): Promise<boolean | undefined> {
    const answer = await this.loginProxy(data);
    const token = answer?.access_token;
    if (!token || typeof token !== 'string') return false;
    return this.getInfoUser(token, expected);
  }

  /** Fails when the proxy cannot be asked; an answer without a token gives `{}`. */
  loginProxy(data: CodeRecord): Promise<QorToken> {
    return pedirToken(this.cliente, data.code);
  }

  getHeader(clientId: string, secret: string): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${btoa(`${clientId}:${secret}`)}`,
    });
  }

  /** Looks up the person of the second sign-on's token; the active session is not touched. */
  async getInfoUser(token: string, expected?: unknown): Promise<boolean | undefined> {
    const payload = this.getDecodeToken(token);
    if (!payload) return undefined;
    const busca = await buscarPaciente(this.cliente, payload.sub ?? '', token);
    if (busca.tipo !== 'dados') return false;
    const person = Usuario.fromPatientSearch(payload, busca.valor);
    if (!person) {
      // Signed on, but the record does not know the person: say so rather than close silently.
      await this.aviso.erro(ERRO_SEM_CADASTRO);
      return false;
    }
    this.setVinculoToken(token, person.cns ?? '');
    if (!this.checkExist(person.cns ?? '')) {
      this.currentUser = person;
      this.setVinculoData(person);
      return true;
    }
    return this.errorUser(expected, person);
  }

  getDecodeToken(token: string): { sub?: string; [claim: string]: unknown } | undefined {
    try {
      return jwtDecode(token);
    } catch {
      void this.router.navigate(['/login']).catch(() => undefined);
      return undefined;
    }
  }

  /** A person found who is on the list already. */
  async errorUser(expected: unknown, found: Usuario): Promise<false | undefined> {
    if (expected === undefined || expected === null) {
      await this.errorVinculo();
      return false;
    }
    const cns = typeof expected === 'object' ? (expected as { cns?: unknown }).cns : undefined;
    if (cns && cns === found.cns) {
      this.currentUser = found;
      this.setVinculoData(found);
      return undefined;
    }
    await this.errorVinculoDif();
    return false;
  }

  // --- Family list ---------------------------------------------------------------------------

  checkExist(cns: string): boolean {
    return (this.getData() ?? []).some((u) => u?.cns === cns);
  }

  addList(data: Usuario | null | undefined): void {
    if (!data) return;
    const list = this.getData() ?? [];
    list.push(data);
    localStorage.setItem(VINCULO_LISTA, JSON.stringify(list));
  }

  getData(): Usuario[] | undefined {
    const stored = localStorage.getItem(VINCULO_LISTA);
    if (stored === null) return undefined;
    try {
      const list = JSON.parse(stored);
      return Array.isArray(list) ? list : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Takes the person off the list with their filed keys and cached records; the first remaining
   * person becomes active. When that person has no filed token (a sign-out took it), whoever else
   * is active stays so; a removed active person leaves nobody signed in.
   */
  removeData(cns: string): void {
    const list = this.getData();
    const index = list?.findIndex((u) => u?.cns === cns) ?? -1;
    if (!list || index < 0) return;
    const ativo = this.tokens.get(TOKEN_AUTH);
    const removidoAtivo = cnsAtivo() === cns || (ativo !== null && ativo === this.getVinculoToken(cns));
    // The active person may change below.
    limparHandoffsDaPessoa();
    list.splice(index, 1);
    this.forget(cns);
    esquecerPessoa(cns);
    const first = list[0];
    if (first) {
      const token = this.getVinculoToken(first.cns ?? '');
      if (token) {
        this.tokens.set(TOKEN_AUTH, token);
        localStorage.setItem(USER_DATA, JSON.stringify(first));
      } else if (removidoAtivo) {
        // Without a filed token nobody can be made active: never leave the removed person's token on.
        this.tokens.remove(TOKEN_AUTH);
        localStorage.removeItem(USER_DATA);
      }
    }
    localStorage.setItem(VINCULO_LISTA, JSON.stringify(list));
  }

  /** An abandoned add: nothing of a person who is not on the list stays on the device. */
  descartarVinculo(cns: string | undefined): void {
    if (!cns || this.checkExist(cns)) return;
    this.forget(cns);
  }

  private forget(cns: string): void {
    this.tokens.remove(VINCULO_TOKEN + cns);
    this.removeUserData(cns);
  }

  // --- Per-person keys -----------------------------------------------------------------------

  setVinculoData(data: Usuario | null | undefined): void {
    if (!data) return;
    localStorage.setItem(VINCULO_DATA + data.cns, JSON.stringify(data));
  }

  getVinculoData(cns: string): Usuario {
    try {
      return new Usuario(JSON.parse(localStorage.getItem(VINCULO_DATA + cns) ?? 'null'));
    } catch {
      return new Usuario();
    }
  }

  setVinculoToken(token: string | null | undefined, cns: string): void {
    if (!token) return;
    this.tokens.set(VINCULO_TOKEN + cns, token);
  }

  getVinculoToken(cns: string): string | null {
    return this.tokens.get(VINCULO_TOKEN + cns);
  }

  removeUserData(cns: string): void {
    localStorage.removeItem(VINCULO_DATA + cns);
  }

  // --- Toasts --------------------------------------------------------------------------------

  errorLogin(): Promise<void> {
    return this.aviso.erro(ERRO_ACESSO);
  }

  errorVinculo(): Promise<void> {
    return this.aviso.erro(ERRO_VINCULADO);
  }

  errorVinculoDif(): Promise<void> {
    return this.aviso.erro(ERRO_VINCULADO_DIF);
  }
}
