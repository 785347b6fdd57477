import { ChangeDetectorRef, Component, OnInit, Type, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import type { ModalOptions } from '@ionic/core';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { AddParentescoComponent } from '../../../modal-componentes/add-parentesco/add-parentesco.component';
import { AlertasComponent } from '../../../modal-componentes/alertas/alertas.component';
import { RemoverParentescoComponent } from '../../../modal-componentes/remover-parentesco/remover-parentesco.component';
import { Usuario } from '../../../models/usuario.model';
import { AuthenticateService } from '../../../services/authenticate.service';
import { LoadingService } from '../../../services/loading.service';
import { VinculoService } from '../../../services/vinculo.service';
import { isAppCelular } from '../../../util/plataforma';
import { formatarNome } from '../perfil.page';
import { abrirFolha } from '../../../util/folha';

/** What the login page hands over after a family member's web sign-on. */
export interface RetornoFamiliar {
  code?: string;
  cns?: string;
  /** A listed member who signed on again. */
  membro?: string;
}

export const AVISO_SELVAR = {
  img: 'assets/imgs/selvar-phone.png',
  titulo: 'Você poderá ser redirecionado para a página do Selvar',
  subtitulo: 'Caso tenha feito login há menos de 30 minutos você acessará automaticamente.',
};

/** The notice before a listed member whose token has gone signs on again. */
export function avisoEntrarNovamente(nome: string | undefined) {
  return { ...AVISO_SELVAR, titulo: `Para entrar na conta de ${formatarNome(nome)}, faça o login dessa pessoa no Selvar` };
}

/** The family of the device: switch the active person, add a family member, remove one. */
/** A bottom sheet of this screen, named for assistive technology. */
const folha = (component: Type<unknown>, label: string, componentProps?: Record<string, unknown>): ModalOptions => ({
  component,
  componentProps,
  cssClass: 'modal-bottom-default',
  keyboardClose: true,
  htmlAttributes: { 'aria-label': label },
});

@Component({
  selector: 'app-gerenciar-contas',
  templateUrl: './gerenciar-contas.page.html',
  styleUrls: ['./gerenciar-contas.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GerenciarContasPage implements OnInit {
  private auth = inject(AuthenticateService);
  private vinculo = inject(VinculoService);
  private loading = inject(LoadingService);
  private modalController = inject(ModalController);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  listFamilia: Usuario[] = [];
  userCurrent: Usuario = new Usuario();
  readonly isMobile: boolean;
  readonly header: DefaultHeader = { title: 'Gerenciar Contas', backUrl: '/perfil' };

  private retorno?: RetornoFamiliar;

  constructor() {
    const platform = inject(Platform);

    this.isMobile = isAppCelular(platform);
    // Only the navigation that opened the screen carries the hand-off; a reload must not replay it.
    this.retorno = this.router.currentNavigation()?.extras.state as RetornoFamiliar | undefined;
  }

  async ngOnInit(): Promise<void> {
    await this.loading.present();
    let novo: Usuario | undefined;
    let outro: Usuario | undefined;
    const membro = this.retorno?.membro;
    try {
      this.loadFamilia();
      if (this.retorno?.code && membro) outro = await this.vinculo.loginToken({ code: this.retorno.code }, { cns: membro });
      else if (this.retorno?.code) novo = await this.addFamiliar(this.retorno.code, this.retorno.cns);
    } catch {
      /* the screen shows what it has */
    }
    await this.loading.dismiss();
    if (novo) await this.addParentesco(novo);
    if (membro) await this.depoisDeEntrarNovamente(membro, outro);
  }

  loadFamilia(): void {
    this.userCurrent = this.auth.getUserData();
    this.listFamilia = this.vinculo.getData() ?? [];
    // Read again after sign-ons and sheets, never inside a template event: the cards are redrawn on request.
    this.cdr.markForCheck();
  }

  /** Makes the tapped person the active one and goes home; one without a filed token signs on first. */
  async abrir(item: Usuario): Promise<void> {
    if (item.cns !== this.auth.getUserData().cns && !this.vinculo.getVinculoToken(item.cns ?? '')) {
      await this.entrarNovamente(item);
      return;
    }
    await this.loading.present();
    try {
      const token = this.vinculo.getVinculoToken(item.cns ?? '');
      if (item.cns !== this.auth.getUserData().cns && token) {
        this.auth.resetAuthorizationToken(token);
        await this.auth.setUserData(this.vinculo.getVinculoData(item.cns ?? ''));
        await this.router.navigate(['/inicio'], { replaceUrl: true });
      }
    } catch (err) {
      console.error(err);
    } finally {
      try {
        this.loadFamilia();
      } catch {
        /* keep the cards as they were */
      }
      await this.loading.dismiss();
    }
  }

  /**
   * A listed member whose filed token went at a sign-out: the add's sign-on, for that person. In a
   * browser the page leaves and the switch follows at the return.
   */
  async entrarNovamente(item: Usuario): Promise<void> {
    const aviso = avisoEntrarNovamente(item.nome);
    if ((await abrirFolha(this.modalController, folha(AlertasComponent, aviso.titulo, aviso))).data !== true) return;
    const outro = await this.vinculo.login(this.userCurrent.cns, item);
    await this.depoisDeEntrarNovamente(item.cns ?? '', outro);
  }

  /** The member's token filed again: they become active. A person not on the list who signed on instead is not kept. */
  private async depoisDeEntrarNovamente(cns: string, outro: Usuario | undefined): Promise<void> {
    if (outro) {
      this.vinculo.descartarVinculo(outro.cns);
      await this.vinculo.errorVinculoDif();
    }
    this.loadFamilia();
    const membro = this.listFamilia.find((u) => u.cns === cns);
    if (membro && this.vinculo.getVinculoToken(cns)) await this.abrir(membro);
  }

  async addContas(): Promise<void> {
    if ((await abrirFolha(this.modalController, folha(AlertasComponent, AVISO_SELVAR.titulo, { ...AVISO_SELVAR }))).data !== true) return;
    const novo = await this.vinculo.login(this.userCurrent.cns);
    if (novo) await this.addParentesco(novo);
  }

  /** The relationship choice for a person just signed in: only then do they join the family. */
  async addParentesco(person: Usuario): Promise<void> {
    const { data } = await abrirFolha(this.modalController, folha(AddParentescoComponent, 'Definir parentesco'));
    if (!data || typeof data !== 'string') {
      this.vinculo.descartarVinculo(person.cns);
      return;
    }
    person.parentesco = data;
    this.vinculo.addList(person);
    const token = this.vinculo.getVinculoToken(person.cns ?? '');
    if (token) {
      this.auth.resetAuthorizationToken(token);
      await this.auth.setUserData(person);
    }
    this.loadFamilia();
  }

  addFamiliar(code: string, cns: string | undefined): Promise<Usuario | undefined> {
    return this.vinculo.loginToken({ code }, cns);
  }

  async modalRemover(item: Usuario): Promise<void> {
    if ((await abrirFolha(this.modalController, folha(RemoverParentescoComponent, 'Excluir conta'))).data === true) await this.remover(item);
  }

  async remover(item: Usuario): Promise<void> {
    await this.loading.present();
    let semNinguem = false;
    try {
      this.vinculo.removeData(item.cns ?? '');
      semNinguem = !this.auth.isLogged();
      // The removal may have made another person active: what shows the active person follows.
      if (!semNinguem) this.auth.$userData.next(this.auth.getUserData());
      this.loadFamilia();
    } catch {
      /* the list is read again on the next visit */
    }
    await this.loading.dismiss();
    // The active person removed and nobody left with a filed token: the session ends as at "Sair".
    if (semNinguem) await this.auth.encerrarSessao();
  }

  separarIniciais(nome: string | undefined): string {
    return (nome ?? '').slice(0, 2);
  }
}
