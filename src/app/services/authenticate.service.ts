import { HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { jwtDecode } from 'jwt-decode';
import { BehaviorSubject, Observable } from 'rxjs';
import { Usuario } from '../models/usuario.model';
import { limparCachesDasPessoas, limparHandoffsDaPessoa, trocarPessoaAtiva } from '../util/handoffs-pessoa';
import { SHOW_ONBOARD, TOKEN_AUTH, USER_DATA, USER_TERMO, VINCULO_DATA, VINCULO_LISTA, VINCULO_TOKEN } from '../util/storage-keys';
import { ehObjeto } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import { BrowserService, RetornoLogin } from './browser.service';
import { ClienteApiService } from './cliente-api.service';
import { LoadingService } from './loading.service';
import { TokenStoreService } from './token-store.service';
import { AvisoService } from './aviso.service';
import { buscarPaciente, pedirToken, QorToken } from './troca-selvar';

export type { QorToken } from './troca-selvar';

export const SIGN_IN_ERROR = 'Ocorreu um erro ao acessar, tente novamente mais tarde.';
const EXPIRED_DIAGNOSTIC = 'Token Selvar expirado!';

/** The session of the active person: sign-in, the stored token and record, the session check. */
@Injectable({ providedIn: 'root' })
export class AuthenticateService {
  private cliente = inject(ClienteApiService);
  private router = inject(Router);
  private alertController = inject(AlertController);
  private injector = inject(Injector);
  private aviso = inject(AvisoService);
  private loading = inject(LoadingService);
  private browser = inject(BrowserService);
  private tokens = inject(TokenStoreService);

  readonly $userData = new BehaviorSubject<Usuario | object>({});
  private menuClass = new BehaviorSubject<boolean>(false);
  readonly currentMenuClass: Observable<boolean> = this.menuClass.asObservable();
  alertExpired = false;
  readonly viuOnboard: string | null = localStorage.getItem(SHOW_ONBOARD);
  result?: RetornoLogin;

  // --- Sign-in -------------------------------------------------------------------------------

  async login(): Promise<void> {
    const target = this.viuOnboard ? 'inicio' : 'onboard';
    await this.loading.present();
    try {
      this.result = await this.browser.openLogin();
    } catch {
      // a window that could not run ends like one that brought no code: overlay down, error shown
      this.result = {} as RetornoLogin;
    }
    if (this.result?.['code'] && !this.result.fechado) {
      let ok = false;
      try {
        ok = await this.getTokenWithCode(this.result);
      } catch {
        ok = false;
      }
      await this.loading.dismiss();
      if (ok) {
        this.changeStateMenu(true);
        await this.router.navigate([target], { replaceUrl: true });
      } else {
        await this.errorLogin();
      }
      return;
    }
    await this.loading.dismiss();
    if (!this.result?.fechado) await this.errorLogin();
  }

  /**
   * Exchanges the code and looks the person up. The new token is kept only together with the
   * person's record: on any miss the previous session stays exactly as it was.
   */
  async getTokenWithCode(params: { code?: string } & Record<string, unknown>): Promise<boolean> {
    const answer = await this.loginProxy(params);
    const token = answer?.access_token;
    if (!token || typeof token !== 'string') return false;
    return this.getInfoUser(token);
  }

  /** Fails when the proxy cannot be asked; an answer without a token gives `{}`. */
  loginProxy(params: { code?: string } & Record<string, unknown>): Promise<QorToken> {
    return pedirToken(this.cliente, params.code);
  }

  /** Finds the token's person in the national record and makes them active with that token. */
  async getInfoUser(token: string): Promise<boolean> {
    let payload: { sub?: string };
    try {
      payload = jwtDecode<{ sub?: string }>(token);
    } catch {
      return false;
    }
    const busca = await buscarPaciente(this.cliente, payload.sub ?? '', token);
    if (busca.tipo !== 'dados') return false;
    const usuario = Usuario.fromPatientSearch(payload, busca.valor);
    if (!usuario) return false;
    this.resetAuthorizationToken(token);
    await this.setUserData(usuario);
    return true;
  }

  async setUserData(data: Usuario | null | undefined): Promise<void> {
    if (!data) return;
    this.setVinculoData(data);
    const token = this.getAuthorizationToken();
    if (token) this.setVinculoToken(token, data.cns ?? '');
    if (!this.checkExist(data.cns ?? '')) this.addList(data);
    trocarPessoaAtiva(data.cns);
    localStorage.setItem(USER_DATA, JSON.stringify(data));
    this.$userData.next(data);
  }

  setVinculo(data: Usuario): Promise<void> {
    return this.setUserData(data);
  }

  setVinculoData(data: Usuario): void {
    localStorage.setItem(VINCULO_DATA + data.cns, JSON.stringify(data));
  }

  setVinculoToken(token: string, cns: string): void {
    this.tokens.set(VINCULO_TOKEN + cns, token);
  }

  checkExist(cns: string): boolean {
    return this.readList().some((u) => u?.cns === cns);
  }

  addList(data: Usuario): void {
    const list = this.readList();
    list.push(data);
    localStorage.setItem(VINCULO_LISTA, JSON.stringify(list));
  }

  private readList(): Usuario[] {
    try {
      const list = JSON.parse(localStorage.getItem(VINCULO_LISTA) ?? '[]');
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }

  // --- Session check -------------------------------------------------------------------------

  async verifyToken(): Promise<boolean> {
    const token = this.getAuthorizationToken();
    try {
      const valid = await this.checkToken(token);
      if (token && !valid) {
        void this.expiredLogin();
        return false;
      }
    } catch {
      /* an unexpected answer counts as a valid session */
    }
    return true;
  }

  async checkToken(token: string | null): Promise<boolean> {
    if (!token) return true;
    let payload: { sub?: string };
    try {
      payload = jwtDecode<{ sub?: string }>(token);
    } catch {
      return true;
    }
    // The token goes as given, so the client leaves the refusal to this check.
    const l = await buscarPaciente(this.cliente, payload.sub ?? '', token, {});
    const answer = l.tipo === 'dados' ? l.valor['error'] : l.tipo === 'recusado' || l.tipo === 'falhou' ? l.corpo : undefined;
    return !isExpiredOutcome(answer);
  }

  async expiredLogin(): Promise<void> {
    if (this.alertExpired) return;
    this.alertExpired = true;
    try {
      await this.showExpiredAlert();
    } catch {
      // No alert on screen: the next expiry must be able to show one.
      this.alertExpired = false;
    }
  }

  private async showExpiredAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Sua sessão expirou',
      message: 'Realize o login novamente, para ter os dados atualizados',
      backdropDismiss: false,
      buttons: [
        // Either way the expired session ends for the whole device first.
        {
          text: 'Cancelar',
          handler: () => {
            this.alertExpired = false;
            void this.encerrarSessao();
          },
        },
        {
          text: 'Logar',
          handler: () => {
            this.alertExpired = false;
            void this.encerrarSessao().then(() => this.login());
          },
        },
      ],
    });
    await alert.present();
  }

  async errorLogin(): Promise<void> {
    await this.aviso.erro(SIGN_IN_ERROR);
    await this.router.navigate(['/login']);
  }

  async verifyTokenValido(): Promise<boolean> {
    const token = this.getAuthorizationToken();
    if (!token) return false;
    try {
      return (await this.getInfoUser(token)) === true;
    } catch {
      return false;
    }
  }

  // --- Key set and evaluation ----------------------------------------------------------------

  /** Refreshes the stored key set of the offline certificate check: the set read, or null (the stored one stays). */
  async getKey(): Promise<{ keys: unknown[] } | null> {
    // loaded with the first refresh, after the first paint: the certificates service brings the token
    // checks and dates, and itself depends on this one
    const { CertificadosService } = await import('./certificados.service');
    const l = await this.injector.get(CertificadosService).atualizarChaves();
    return l.tipo === 'dados' ? l.valor : null;
  }

  async avaliacao(): Promise<void> {
    if (!this.getUserData().nome) {
      const alert = await this.alertController.create({
        header: 'Login',
        message: 'Realize o login para poder realizar a avaliação',
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Logar', handler: () => void this.login() },
        ],
      });
      await alert.present();
      return;
    }
    const e = await this.cliente.escrever(BACK_ENDS.wallet, 'POST', 'api/avaliacao', {}, { guarda: ehObjeto });
    const answer: { location?: unknown; error?: { subErrors?: unknown } } | undefined = e.ok
      ? (e.valor as typeof answer)
      : // an error answer may still explain itself through its sub-errors
        { error: e.corpo as { subErrors?: unknown } };
    const location = answer?.location;
    if (typeof location === 'string' && location) {
      // Only a web address from the answer is opened: a script or app address never reaches the window.
      this.browser.abrirExterno(location, 'app');
      return;
    }
    const subErrors = answer?.error?.subErrors;
    if (Array.isArray(subErrors) && subErrors.length) {
      const alert = await this.alertController.create({
        header: 'Atenção',
        message: subErrors.map((e: { message?: string }) => e?.message).join(','),
        buttons: ['Ok'],
      });
      await alert.present();
    }
  }

  // --- Small operations ----------------------------------------------------------------------

  getAuthorizationToken(): string | null {
    return this.tokens.get(TOKEN_AUTH);
  }

  resetAuthorizationToken(token: string): void {
    this.tokens.set(TOKEN_AUTH, token);
  }

  clearAuthorizationToken(): void {
    this.tokens.remove(TOKEN_AUTH);
    this.removeUserData();
  }

  /**
   * The one end of a session ("Sair", both buttons of the expiry alert): the active token and
   * record, every family member's filed token, the hand-offs and the per-person caches go, so
   * nobody on the device can be entered without signing in again. The family list of names stays.
   * Sheets open over the screens (the health card, a certificate) close with it. The login screen
   * then replaces the page stack, and Back meets only signed-out routes.
   */
  async encerrarSessao(): Promise<void> {
    this.clearAuthorizationToken();
    for (const key of this.tokens.chaves()) if (key.startsWith(VINCULO_TOKEN)) this.tokens.remove(key);
    limparCachesDasPessoas();
    this.changeStateMenu(false);
    await this.fecharFolhas();
    // the page stack is asked for only here, once the app's frame is up
    const nav = this.injector.get(NavController);
    await nav.navigateRoot('/login', { replaceUrl: true });
  }

  /** Closes every open sheet, top first; one that will not close ends the round rather than looping on it. */
  private async fecharFolhas(): Promise<void> {
    const folhas = this.injector.get(ModalController, null);
    for (let i = 0; folhas && i < 20; i++) {
      const topo = await folhas.getTop().catch(() => undefined);
      if (!topo || !(await topo.dismiss().catch(() => false))) return;
    }
  }

  getUserData(): Usuario {
    try {
      return new Usuario(JSON.parse(localStorage.getItem(USER_DATA) ?? 'null'));
    } catch {
      return new Usuario();
    }
  }

  removeUserData(): void {
    this.$userData.next({});
    localStorage.removeItem(USER_DATA);
    limparHandoffsDaPessoa();
  }

  isLogged(): boolean {
    return !!this.getAuthorizationToken();
  }

  setAccess(): void {
    localStorage.setItem(USER_TERMO, '1');
  }

  getAccess(): boolean {
    return !!localStorage.getItem(USER_TERMO);
  }

  getDecodeToken(): { sub?: string; [claim: string]: unknown } {
    const token = this.getAuthorizationToken();
    if (!token) throw new Error('no token');
    return jwtDecode(token);
  }

  getHeader(clientId: string, secret: string): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${btoa(`${clientId}:${secret}`)}`,
    });
  }

  changeStateMenu(state: boolean): void {
    this.menuClass.next(state);
  }

}

/** An OperationOutcome whose first issue reports the sign-on token expired. */
export function isExpiredOutcome(body: unknown): boolean {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return false;
    }
  }
  const outcome = value as { resourceType?: string; issue?: { diagnostics?: unknown }[] } | null;
  if (outcome?.resourceType !== 'OperationOutcome') return false;
  const diagnostics = Array.isArray(outcome?.issue) ? outcome!.issue[0]?.diagnostics : undefined;
  return typeof diagnostics === 'string' && diagnostics.includes(EXPIRED_DIAGNOSTIC);
}
