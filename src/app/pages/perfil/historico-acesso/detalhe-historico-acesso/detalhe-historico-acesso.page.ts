/*
 * Shows one access entry that the history page left in localStorage, with no request of its own.
 * The entry is read for the active person's cns, both on construction and on each Ionic entry, and
 * the getters derive the displayed texts from that single field. With no entry the field is
 * undefined and the getters pass that on to the shared helpers instead of throwing.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../../componentes/default-header/default-header.component';
import { ORIGEM_PROFISSIONAL, RegistroAcesso } from '../../../../models/registroAcesso.model';
import { AuthenticateService } from '../../../../services/authenticate.service';
import { DRAVIC_NUMERO, EMAIL_SUPORTE } from '../../../../util/constants';
import { formatarAcesso, imagemAcesso, lerHistorico, tipoAcesso } from '../historico-acesso';
import { isAppCelular } from '../../../../util/plataforma';
import { formatarNome } from '../../perfil.page';

/** One access to the person's record, as the access history handed it over. */
@Component({
  selector: 'app-detalhe-historico-acesso',
  templateUrl: './detalhe-historico-acesso.page.html',
  styleUrls: ['./detalhe-historico-acesso.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetalheHistoricoAcessoPage {
  private auth = inject(AuthenticateService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  historico?: RegistroAcesso;
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Detalhe de Acesso', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };
  readonly dravic = DRAVIC_NUMERO;
  readonly email = EMAIL_SUPORTE;

  constructor() {
    this.ler();
  }

  /**
   * Ionic can keep a page instance alive in its stack, so the constructor alone would leave an
   * earlier entry on screen after another one is chosen.
   */
  ionViewWillEnter(): void {
    this.ler();
    // Ionic calls this hook outside any template event.
    this.cdr.markForCheck();
  }

  /**
   * False also when no entry was read; tipo and imagem then fall to the administrative variant
   * too, so the three agree.
   */
  get profissional(): boolean {
    return this.historico?.origin === ORIGEM_PROFISSIONAL;
  }

  get tipo(): string {
    return tipoAcesso(this.historico);
  }

  get imagem(): string {
    return imagemAcesso(this.historico);
  }

  get nome(): string {
    return formatarNome(this.historico?.userName);
  }

  /**
   * The day follows the device's time zone, as hora does: 2023-03-04T01:30:00Z at UTC-3 reads
   * 03/03/2023 and 22:30.
   */
  get data(): string {
    return formatarAcesso(this.historico?.dateTime, 'DD/MM/YYYY');
  }

  get hora(): string {
    return formatarAcesso(this.historico?.dateTime, 'HH:mm');
  }

  voltar(): void {
    void this.navigate(this.auth.isLogged() ? 'perfil/historico-acesso' : 'login');
  }

  /**
   * Takes the path without its leading slash, which is added here. The detail's history entry is
   * replaced, so the browser's back button does not return to it.
   */
  async navigate(url: string): Promise<void> {
    await this.router.navigateByUrl(`/${url}`, { replaceUrl: true });
  }

  /** Only an entry of the active person is shown. */
  private ler(): void {
    this.historico = lerHistorico(this.auth.getUserData().cns);
  }
}
