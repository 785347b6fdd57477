/*
 * Drives the home screen around one person, usuario. Construction reads that person for the first
 * paint, and ionViewDidEnter reads them again on each visit together with the stored favourites
 * and the terms mark. Without a name it clears the lists and stops; otherwise it opens the terms
 * sheet if needed, then loads articles, favourite apps and messages one after another. These loads
 * depend on usuario and aplicacoesIds, so both are set first, and each marks the component for
 * checking once its data is in. The tap handlers either navigate with replaceUrl, giving up this
 * screen's place in the history, or open a modal or an external page.
 */
import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { Artigo } from '../../models/artigo.model';
import { abrirValidador } from '../../modal-componentes/modal-reader/abrir-validador';
import { textoConsentimento } from '../../modal-componentes/modal-termos-bottom/termo-consentimento';
import { Aplicacao } from '../../models/aplicacao.model';
import { NotificationModel } from '../../models/notification.model';
import { Usuario } from '../../models/usuario.model';
import { AplicacoesService } from '../../services/aplicacoes.service';
import { ArtigosInicioService } from '../../services/artigos-inicio.service';
import { AuthenticateService } from '../../services/authenticate.service';
import { CertificadoCovidModalService } from '../../modal-componentes/modal-cartao-covid/certificado-covid-modal.service';
import { BrowserService } from '../../services/browser.service';
import { NotificacoesService } from '../../services/notificacoes.service';
import { isAppCelular } from '../../util/plataforma';
import { rotaComIntroVacinas } from '../../util/rota-vacinas';
import { FAVORITOS, MODAL_TERMOS } from '../../util/storage-keys';
import { iniciarSwiper, SlidesElemento } from '../../util/swiper';
import { mostrarFolha } from '../../util/folha';

export interface Atalho {
  nome: string;
  /** Line break of a long label, after this word. */
  quebra?: string;
  /**
   * Once handed to acessarLink, '/vacinas' may be swapped for the introduction route.
   */
  rota: string;
  icone: string;
}

/**
 * A fixed list in display order, shared by every instance of the page, hence readonly.
 */
export const ATALHOS: readonly Atalho[] = [
  { nome: 'Vacinas', rota: '/vacinas', icone: '/assets/imgs/acoes-vacinas.svg' },
  { nome: 'Agendamentos', rota: '/consultas', icone: '/assets/imgs/acoes-consultas.svg' },
  { nome: 'Exames', rota: '/exames', icone: '/assets/imgs/acoes-exames.svg' },
  { nome: 'Medicamentos', rota: '/medicamentos', icone: '/assets/imgs/acoes-medicamentos.svg' },
  { nome: 'Atendimentos', rota: '/atendimento-internacao', icone: '/assets/imgs/acoes-internacoes.svg' },
  { nome: 'Rede de Saúde', quebra: 'Rede', rota: '/rede-saude', icone: '/assets/imgs/acoes-rede.svg' },
  { nome: 'Contatos', rota: '/contatos', icone: '/assets/imgs/acoes-contatos.svg' },
  { nome: 'Alergias', rota: '/alergias', icone: '/assets/imgs/acoes-alergias.svg' },
  { nome: 'Diário de Saúde', rota: '/diario-saude', icone: '/assets/imgs/acoes-diario.svg' },
  { nome: 'Prescrições', rota: '/prescricoes', icone: '/assets/imgs/prescricoes.svg' },
];

export interface Banner {
  img: string;
  /** The same picture as WebP at the widths screens show it. */
  webp: string;
  /**
   * Each value has its case in bannerClicked; a new action needs one there too, or a tap on it
   * does nothing.
   */
  action: 'covid' | 'valida' | 'aplicacoes';
  rotulo: string;
}

/** A banner's WebP copies (350 and 700 px wide, beside its PNG) as a srcset. */
export const webpDe = (png: string): string => [350, 700].map((w) => `${png.replace(/\.png$/, '')}-${w}.webp ${w}w`).join(', ');

/** The greeting's first name: first letter upper case, the others lower case, accents included. */
export function nomeSaudacao(nome: string): string {
  const primeiro = nome.split(' ')[0];
  // The split cuts only at plain spaces, so a tab or non-breaking space can remain in the first
  // word; the final replace removes it. "JOÃO" becomes "J" plus "oão".
  return (primeiro.charAt(0).toLocaleUpperCase('pt-BR') + primeiro.slice(1).toLocaleLowerCase('pt-BR')).replace(/\s+/g, '');
}

/** The favourite apps' ids as stored; anything unreadable counts as none. */
export function lerFavoritos(texto: string | null): number[] {
  try {
    // JSON.parse may return any shape, so the value stays unknown until checked: an object gives
    // [], and [2,"1",null] gives [2].
    const valor: unknown = JSON.parse(texto ?? '[]');
    return Array.isArray(valor) ? valor.filter((v): v is number => typeof v === 'number') : [];
  } catch {
    return [];
  }
}

/** The signed-in landing screen: greeting, banners, the health areas, favourite apps and articles. */
@Component({
  selector: 'app-inicio',
  templateUrl: './inicio.page.html',
  styleUrls: ['./inicio.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class InicioPage {
  /**
   * Field initialisers run from top to bottom: auth must stand above usuario, and isMobile above
   * slideOpts, which read them.
   */
  private router = inject(Router);
  private artigoService = inject(ArtigosInicioService);
  private auth = inject(AuthenticateService);
  private notificacoesService = inject(NotificacoesService);
  private aplicacoesService = inject(AplicacoesService);
  private browser = inject(BrowserService);
  private modalController = inject(ModalController);
  private certificado = inject(CertificadoCovidModalService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Angular calls this setter when the banners element appears in the view, and with undefined
   * when it goes. By then the constructor has finished, so slideOpts is ready.
   */
  @ViewChild('banners') set banners(ref: ElementRef<HTMLElement> | undefined) {
    this.slider = ref?.nativeElement;
    void iniciarSwiper(this.slider, this.slideOpts);
  }
  private slider?: SlidesElemento;

  // The greeting comes with the page's first paint; each entry reads the person again (after a switch).
  usuario: Usuario | null = this.auth.getUserData();
  /**
   * Empty when there is no person or no name, so the greeting never receives undefined.
   */
  nomeCortado = this.usuario?.nome ? nomeSaudacao(this.usuario.nome) : '';
  aplicacoesIds: number[] = [];
  /**
   * Null until the terms mark is found in localStorage; while it is null, each entry of a named
   * person shows the sheet.
   */
  viuModalTermos: string | null = null;
  aplicacoes: Aplicacao[] = [];
  artigos: Artigo[] = [];
  /**
   * Holds the messages of the current usuario only; temMensagemNova derives the dot from them.
   */
  notificacoes: NotificationModel[] = [];
  readonly collapse = { todasAcoes: false, todasAplicacoes: false };
  readonly isMobile = isAppCelular(inject(Platform));
  readonly atalhos = ATALHOS;
  /**
   * Breakpoints apply from their width upwards: from 320 px 1.15 banners fit, so the edge of the
   * next one shows, and from 700 px all three are visible. Looping is on only for phones.
   */
  readonly slideOpts = {
    spaceBetween: 16,
    autoplay: { delay: 10000 },
    loop: this.isMobile,
    slidesPerView: 1,
    breakpoints: { 320: { slidesPerView: 1.15, spaceBetween: 16 }, 700: { slidesPerView: 3, spaceBetween: 16 } },
  };
  /**
   * For banner-1.png, webpDe gives "/assets/imgs/banners/banner-1-350.webp 350w,
   * /assets/imgs/banners/banner-1-700.webp 700w".
   */
  readonly listSlides: readonly Banner[] = [
    { img: '/assets/imgs/banners/banner-1.png', webp: webpDe('/assets/imgs/banners/banner-1.png'), action: 'covid', rotulo: 'Certificado de Vacinação COVID-19' },
    { img: '/assets/imgs/banners/banner-2.png', webp: webpDe('/assets/imgs/banners/banner-2.png'), action: 'valida', rotulo: 'Validar certificado' },
    { img: '/assets/imgs/banners/banner-3.png', webp: webpDe('/assets/imgs/banners/banner-3.png'), action: 'aplicacoes', rotulo: 'Aplicações' },
  ];
  slidIndex = 0;

  /**
   * Everything up to the first await runs at once, so a switch of person changes the name and
   * drops old messages before any request. The loads are awaited in turn, so a rejection in one
   * ends the entry before the next.
   */
  async ionViewDidEnter(): Promise<void> {
    this.aplicacoesIds = lerFavoritos(localStorage.getItem(FAVORITOS));
    this.viuModalTermos = localStorage.getItem(MODAL_TERMOS);
    const usuario = this.auth.getUserData();
    // another person since the last entry (a switch): the messages dot of the previous one goes at once
    if (usuario?.cns !== this.usuario?.cns) this.notificacoes = [];
    // Assigned only after the comparison above, which needs the previous person's cns.
    this.usuario = usuario;
    if (!usuario?.nome) {
      this.nomeCortado = '';
      this.artigos = [];
      this.aplicacoes = [];
      this.notificacoes = [];
      this.cdr.markForCheck();
      return;
    }
    this.nomeCortado = nomeSaudacao(usuario.nome);
    this.cdr.markForCheck();
    // Waits for the sheet to open, not for an answer to it, so the loads continue behind it.
    if (!this.viuModalTermos) await this.showTermos();
    await this.loadArtigos();
    await this.loadApps();
    await this.loadNotificacoes();
  }

  get temMensagemNova(): boolean {
    // A message without a viewed value counts as new; only an explicit true counts as read.
    return this.notificacoes.some((n) => n.viewed !== true);
  }

  async showTermos(): Promise<void> {
    // Falls back to a fresh read when usuario is null, since the consent text is built from the
    // person.
    const usuario = this.usuario ?? this.auth.getUserData();
    // The sheet's code comes only for the person who has not accepted the terms yet.
    const { ModalTermosBottomComponent } = await import('../../modal-componentes/modal-termos-bottom/modal-termos-bottom.component');
    const modal = await mostrarFolha(this.modalController, {
      component: ModalTermosBottomComponent,
      cssClass: 'modal-bottom-termos',
      keyboardClose: true,
      htmlAttributes: { 'aria-label': 'Termos' },
      componentProps: {
        tipo: 'select-termo',
        titulo: 'Termos',
        icone: '/assets/imgs/icons/icon-select.png',
        notClose: true,
        texto: textoConsentimento(usuario),
      },
    });
    // Not awaited, so showTermos returns while the sheet is still open; the choice is handled
    // whenever it closes.
    void modal.onWillDismiss<string>().then(({ data }) => {
      const paginas: Record<string, string> = {
        termoUso: '/perfil/termo-uso',
        termoPolitica: '/perfil/politica-privacidade',
        notaInformativa: '/perfil/nota-informativa',
      };
      // Closing without data, or with a value that is not a key above, leaves the person on this
      // screen.
      const destino = data ? paginas[data] : undefined;
      if (destino) this.router.navigateByUrl(destino).catch((err) => console.error(err));
    });
  }

  /**
   * A navigation that rejects is logged and becomes false, so the caller has no rejection to
   * handle. On a phone that has not seen the introduction, '/vacinas' goes to 'onboard-vacinas'
   * instead.
   */
  acessarLink(route: string): Promise<boolean> {
    return this.router.navigateByUrl(rotaComIntroVacinas(route, this.isMobile), { replaceUrl: true }).catch((err) => {
      console.error(err);
      return false;
    });
  }

  async loadArtigos(): Promise<void> {
    // Takes the first answer only; firstValueFrom rejects if the stream ends without one.
    this.artigos = await firstValueFrom(this.artigoService.buscar(0, null, 4));
    this.cdr.markForCheck();
  }

  async loadApps(): Promise<void> {
    const apps: Aplicacao[] = [];
    // One request at a time keeps the stored order: ids 3, 9, 1 with no app for 9 give the apps 3
    // and 1.
    for (const id of this.aplicacoesIds) {
      const app = await firstValueFrom(this.aplicacoesService.get(id));
      if (app) apps.push(app);
    }
    // Set once at the end, so the screen keeps the earlier list until the new one is complete.
    this.aplicacoes = apps;
    this.cdr.markForCheck();
  }

  async loadNotificacoes(): Promise<void> {
    // Copied before the wait because usuario can be replaced meanwhile. If 700 was asked for and
    // 701 is active when the answer comes, the two differ and the messages are not stored.
    const cns = this.usuario?.cns;
    const mensagens = await this.notificacoesService.recuperarMensagensPorCNS(cns ?? '');
    // A late answer for the person shown before a switch is dropped.
    if (cns !== this.usuario?.cns) return;
    this.notificacoes = mensagens;
    this.cdr.markForCheck();
  }

  abrirValidaCode(): Promise<void> {
    return abrirValidador(this.modalController);
  }

  async bannerClicked(action: Banner['action']): Promise<void> {
    switch (action) {
      case 'valida':
        return this.abrirValidaCode();
      case 'aplicacoes':
        await this.router.navigateByUrl('/aplicacoes', { replaceUrl: true }).catch((err) => console.error(err));
        return;
      case 'covid':
        this.usuario = this.auth.getUserData();
        return this.certificado.abrir();
    }
  }

  slidesChange(): void {
    // Reads as 0 while the carousel has not been started.
    this.slidIndex = this.slider?.swiper?.activeIndex ?? 0;
  }

  abrirArtigo(artigo: Artigo): void {
    // Article 0004 opens as /conteudo/artigo/0004?fromHome=true; the query tells the target that
    // the visit began here.
    this.router.navigateByUrl(`/conteudo/artigo/${artigo.numero}?fromHome=true`, { replaceUrl: true }).catch((err) => console.error(err));
  }

  abrirApp(urlSite: string): void {
    this.browser.abrirExterno(urlSite, 'app');
  }
}
