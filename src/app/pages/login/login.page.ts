import { Component, OnDestroy, OnInit, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { abrirValidador } from '../../modal-componentes/modal-reader/abrir-validador';
import { AuthenticateService } from '../../services/authenticate.service';
import { LoadingService } from '../../services/loading.service';
import { consumeSignOnState } from '../../util/signon-state';
import { SHOW_ONBOARD } from '../../util/storage-keys';
import { isAppCelular } from '../../util/plataforma';
// The screen's pictures travel inside its code: on a slow network its first paint waits for no
// round trip of their own.
import fundo from '../../../assets/imgs/bg-login.svg';
import cartilhaVacina from '../../../assets/icons/cartilha-vacina.svg';
import faleOltenakivo from '../../../assets/icons/fale-oltenakivo.svg';
import noticias from '../../../assets/icons/noticias.svg';
import servicosSaude from '../../../assets/icons/servicos-saude.svg';
import sobreKivo from '../../../assets/icons/sobre-kivo.svg';
import termosUtilizacao from '../../../assets/icons/termos-utilizacao.svg';
import validaQrCode from '../../../assets/icons/valida-qr-code.svg';

export interface ItemMenuLogin {
  nome: string;
  rota: string;
  icon: string;
}

export const VALIDA_CERTIDAO = 'Valida Certidão';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  private auth = inject(AuthenticateService);
  private loading = inject(LoadingService);
  private router = inject(Router);
  private route = inject(ActivatedRoute);
  protected modalController = inject(ModalController);

  viuOnboard: string | null = localStorage.getItem(SHOW_ONBOARD);
  isMobile: boolean;
  /** A signed-in person is being sent on: the signed-out layout is not drawn for them. */
  readonly seguindo = signal(false);

  emptyState = {
    imgUrl: fundo,
    title: 'Você não está logado.',
    text: 'Entre com o <b>Selvar</b> e acesse todas as aplicações do novo <b>OltenaKIVO</b>.',
    btnText: 'Entrar com o Selvar',
    hasBtn: true,
  };

  readonly itensMenu: ItemMenuLogin[] = [
    { nome: 'Conteúdos', rota: '/conteudo', icon: noticias },
    { nome: 'Rede de Saúde', rota: '/rede-saude', icon: servicosSaude },
    { nome: VALIDA_CERTIDAO, rota: '', icon: validaQrCode },
    { nome: 'Cartilha de Vacinas', rota: '/cartilha-vacinas', icon: cartilhaVacina },
    { nome: 'Fale com o OltenaKIVO', rota: '/perfil/fale-com', icon: faleOltenakivo },
    { nome: 'Sobre o KIVO', rota: '/perfil/sobre-kivo', icon: sobreKivo },
    { nome: 'Termos de Utilização', rota: '/termos-utilizacao', icon: termosUtilizacao },
  ];

  private querySub?: Subscription;
  private semCodigo: Promise<unknown> = Promise.resolve();
  /** The first entry is the creation, which ngOnInit has handled together with the query. */
  private criando = true;

  constructor() {
    const platform = inject(Platform);

    this.isMobile = isAppCelular(platform);
  }

  ngOnInit(): void {
    let first = true;
    this.querySub = this.route.queryParams.subscribe((params) => {
      const handled = this.handleReturn(params);
      if (first && !handled) this.validLogin();
      first = false;
    });
  }

  /**
   * The app keeps this screen under the ones opened from it (the sign-on return goes on to the account
   * screen): coming back to it again, a signed-in person moves on as at creation.
   */
  ionViewWillEnter(): void {
    if (this.criando) {
      this.criando = false;
      return;
    }
    this.validLogin();
  }

  ngOnDestroy(): void {
    this.querySub?.unsubscribe();
  }

  /** Takes a web sign-on return from the query; true when it was one (and is now handled). */
  private handleReturn(params: Params): boolean {
    if (!params['code']) {
      // A sign-on that came back with an error (cancelled, refused) ends the pending one: its check is spent.
      if (params['error'] && params['state']) consumeSignOnState(params['state']);
      return false;
    }
    // The one-time code and state leave the address bar and the history entry at once (through the
    // router, which would put its own address back after a later navigation fails).
    this.semCodigo = this.router.navigateByUrl('/login', { replaceUrl: true }).catch(() => false);
    const pendente = consumeSignOnState(params['state']);
    if (!pendente) return false;
    if (!pendente.cns) {
      void this.loginPWA(params);
    } else {
      const retorno = { code: params['code'], cns: pendente.cns, ...(pendente.membro ? { membro: pendente.membro } : {}) };
      void this.semCodigo.then(() => this.router.navigate(['/perfil/gerenciar-contas'], { state: retorno }));
    }
    return true;
  }

  validLogin(): void {
    this.seguindo.set(this.auth.isLogged());
    if (!this.seguindo()) return;
    this.auth.changeStateMenu(true);
    this.goHome();
  }

  async loginPWA(params: Params): Promise<void> {
    await this.loading.present();
    let ok = false;
    try {
      ok = (await this.auth.getTokenWithCode(params)) === true;
    } catch {
      ok = false;
    }
    await this.loading.dismiss();
    await this.semCodigo;
    if (ok) {
      this.auth.changeStateMenu(true);
      this.goHome();
    } else {
      await this.auth.errorLogin();
    }
  }

  async login(): Promise<void> {
    await this.auth.login();
  }

  abrirOptGrid(item: ItemMenuLogin): void {
    if (item.nome === VALIDA_CERTIDAO) {
      void this.abrirValidaCode();
      return;
    }
    void this.router.navigate([item.rota]).catch((err) => console.error(err));
  }

  abrirValidaCode(): Promise<void> {
    return abrirValidador(this.modalController);
  }

  private goHome(): void {
    if (!this.viuOnboard) {
      void this.router.navigate(['/onboard'], { replaceUrl: true });
    } else {
      void this.router.navigate(['/inicio']).catch((err) => console.error(err));
    }
  }
}
