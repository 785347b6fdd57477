import { ChangeDetectorRef, Component, DestroyRef, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { ModalCartaoComponent } from '../../modal-componentes/modal-cartao/modal-cartao.component';
import { abrirValidador } from '../../modal-componentes/modal-reader/abrir-validador';
import { ModalSelecionarUbsComponent } from '../../modal-componentes/modal-selecionar-ubs/modal-selecionar-ubs.component';
import { UnidadeAgendamento, unidadesAgendamento } from '../../models/unidade-agendamento.model';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { CameraService } from '../../services/camera.service';
import { AvisoService } from '../../services/aviso.service';
import { ConsultaService } from '../../services/consulta.service';
import { BrowserService } from '../../services/browser.service';
import { LoadingService } from '../../services/loading.service';
import { Leitura, leu } from '../../util/leitura';
import { URL_DUVIDAS_FREQUENTES } from '../../util/constants';
import { isAppCelular } from '../../util/plataforma';
import { FOTO_USER } from '../../util/storage-keys';
import { Util } from '../../util/util';
import { abrirFolha, mostrarFolha } from '../../util/folha';

export interface MenuPerfil {
  nome: string;
  /** File name under /assets/icons/, without ".svg". */
  icon: string;
  /** Route key handed to `navigateTo`. */
  url: string;
}

export const MENUS_PERFIL: readonly MenuPerfil[] = [
  { nome: 'Gerenciar Contas', icon: 'gerenciar-contas', url: '/gerenciar-contas' },
  { nome: 'Histórico de Acesso', icon: 'historico-acesso', url: '/historico-acesso' },
  { nome: 'Minhas Unidades Básicas de Saúde', icon: 'icon-posto-saude', url: '/ubs' },
  { nome: 'Termos de Utilização', icon: 'termo-de-uso', url: '/termos-utilizacao' },
  { nome: 'Avalie-nos no Selvar', icon: 'avalie', url: '/avalie' },
  { nome: 'Fale com o Oltena KIVO', icon: 'fale-com', url: '/fale-com' },
  { nome: 'Sobre o KIVO', icon: 'sobre-kivo', url: '/sobre-kivo' },
  { nome: 'Dúvidas Frequentes', icon: 'icon-faq', url: 'duvidas' },
  { nome: 'Valida QR Code', icon: 'qrcode', url: '/qrcode' },
];

export const SAIR: MenuPerfil = { nome: 'Sair', icon: 'sair', url: 'login' };

/** The signed-in person's own page: photo, personal data, health card, consent and the settings menu. */
export const FALHA_UBS = 'Não foi possível carregar suas Unidades Básicas de Saúde. Tente novamente.';

@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: ['./perfil.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PerfilPage {
  private auth = inject(AuthenticateService);
  private camera = inject(CameraService);
  private modalController = inject(ModalController);
  private router = inject(Router);
  private browser = inject(BrowserService);
  private consulta = inject(ConsultaService);
  private loading = inject(LoadingService);
  private aviso = inject(AvisoService);
  private readonly cdr = inject(ChangeDetectorRef);
  /** The last unit read: the picker opens only over units that were read, never over a failure. */
  private ubsLida?: Leitura<unknown>;

  readonly menus: readonly MenuPerfil[] = MENUS_PERFIL;
  readonly sair = SAIR;
  usuario: Usuario;
  /** The name as shown: every word with one initial capital. */
  nomeExibido = '';
  foto?: string;
  /** The person's primary-care units in the picker's form, read afresh on every entry. */
  ubs: UnidadeAgendamento[] = [];
  readonly isMobile = isAppCelular(inject(Platform));

  constructor() {
    this.usuario = this.auth.getUserData();
    this.nomeExibido = formatarNome(this.usuario.nome);
    this.camera.currentPhoto.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((photo) => {
      if (!photo) return;
      this.foto = photo === 'false' ? undefined : photo;
      this.cdr.markForCheck();
    });
  }

  async ionViewDidEnter(): Promise<void> {
    this.usuario = this.auth.getUserData();
    this.foto = localStorage.getItem(FOTO_USER + this.usuario.cns) || undefined;
    this.nomeExibido = formatarNome(this.usuario.nome);
    // Ionic calls this hook outside any template event: the refreshed person is drawn on request.
    this.cdr.markForCheck();
    await this.auth.verifyToken();
    await this.loadUbs();
  }

  async loadUbs(): Promise<void> {
    const lida = await this.consulta.lerUbs();
    this.ubs = lida.tipo === 'dados' ? unidadesAgendamento(lida.valor) : [];
    this.ubsLida = lida;
  }

  async abrirUbs(): Promise<void> {
    // Units not read (yet, or the read failed): read them now rather than show "no unit" for a failure.
    if (!this.ubsLida || !leu(this.ubsLida)) {
      await this.loading.present();
      await this.loadUbs();
      await this.loading.dismiss();
      if (!leu(this.ubsLida!)) {
        void this.aviso.erro(FALHA_UBS);
        return;
      }
    }
    const { data } = await abrirFolha(this.modalController, {
      component: ModalSelecionarUbsComponent,
      cssClass: 'modal-default-white',
      keyboardClose: true,
      componentProps: { ubs: this.ubs },
      htmlAttributes: { 'aria-label': 'Minhas Unidades Básicas de Saúde' },
    });
    if (data) await this.router.navigateByUrl('/agendar-consulta', { replaceUrl: true });
  }

  alterarFoto(): void {
    void this.camera.addFoto();
  }

  async viewCardCNS(): Promise<void> {
    await mostrarFolha(this.modalController, {
      component: ModalCartaoComponent,
      cssClass: 'modal-cartao',
      keyboardClose: true,
      componentProps: { userInfo: this.auth.getUserData(), photobas64: this.foto },
      htmlAttributes: { 'aria-label': 'Cartão Nacional de Saúde' },
    });
  }

  async navigateTo(key: string): Promise<void> {
    if (key === '/qrcode') return this.abrirValidaCode();
    if (key === 'duvidas') return this.abrirDuvidas();
    if (key === '/ubs') {
      void this.abrirUbs();
      return;
    }
    if (key === '/termos-utilizacao') {
      await this.router.navigateByUrl('/termos-utilizacao');
      return;
    }
    if (key === '/avalie') return this.auth.avaliacao();
    if (key !== 'login') {
      await this.router.navigateByUrl(`/perfil/${key.replace(/^\//, '')}`);
      return;
    }
    await this.signOut();
  }

  /** "Sair" signs the whole device out (the names of the family stay, so each person signs in again). */
  signOut(): Promise<void> {
    return this.auth.encerrarSessao();
  }

  abrirValidaCode(): Promise<void> {
    return abrirValidador(this.modalController);
  }

  private abrirDuvidas(): void {
    this.browser.abrirExterno(URL_DUVIDAS_FREQUENTES, this.isMobile ? 'app' : 'sistema');
  }
}

/** A name in any case shown with one initial capital on every word (accented letters included). */
export function formatarNome(nome: string | undefined): string {
  return Util.getTextFormat((nome ?? '').toLowerCase());
}
