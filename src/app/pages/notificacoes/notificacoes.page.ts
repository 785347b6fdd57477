/*
 * Reads the notifications from NotificacaoService and splits them into unread and read lists.
 * Opening one marks it read, shows it in a sheet and, once the sheet closes, reads the list again,
 * so the split follows what the service returns and is not patched by hand.
 */
import { ChangeDetectorRef, Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { ModalDetalheNotificacaoComponent } from '../../modal-componentes/modal-detalhe-notificacao/modal-detalhe-notificacao.component';
import { NotificacaoLocal } from '../../models/notificacaoLocal.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { NotificacaoService } from '../../services/notificacao.service';
import { isAppCelular } from '../../util/plataforma';
import { mostrarFolha } from '../../util/folha';

/** The device's local notifications, unread first; "Ler mais" opens one and marks it read. */
@Component({
  selector: 'app-notificacoes',
  templateUrl: './notificacoes.page.html',
  styleUrls: ['./notificacoes.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NotificacoesPage implements OnInit {
  private auth = inject(AuthenticateService);
  private notificacaoService = inject(NotificacaoService);
  private modalController = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  notificacoes: NotificacaoLocal[] = [];
  notificacoesNaoLidas: NotificacaoLocal[] = [];
  notificacoesLidas: NotificacaoLocal[] = [];
  readonly header: DefaultHeader = { title: 'Notificações', backUrl: '/inicio' };
  readonly isMobile = isAppCelular(inject(Platform));
  readonly seringaOn = 'assets/imgs/seringa-notificacao-on.png';
  readonly seringaOff = 'assets/imgs/seringa-notificacao-off.png';
  readonly pilulaOn = 'assets/imgs/pilula-notificacao-on.png';
  readonly pilulaOff = 'assets/imgs/pilula-notificacao-off.png';

  async ngOnInit(): Promise<void> {
    // The token check comes first: if it rejects, the notifications are not read and the lists
    // stay empty.
    await this.auth.verifyToken();
    await this.loadNotificacoes();
  }

  async loadNotificacoes(): Promise<void> {
    this.notificacoes = await this.notificacaoService.list();
    // Both lists hold the same objects as notificacoes, in the same order; an entry without a read
    // value counts as unread.
    this.notificacoesNaoLidas = this.notificacoes.filter((n) => !n.read);
    this.notificacoesLidas = this.notificacoes.filter((n) => n.read);
    this.cdr.markForCheck();
  }

  /**
   * Picks the picture by icon and by the caller's read flag, not by n.read: 'pilula' with lida
   * true gives pilulaOff. An icon other than these two gives null, meaning no picture.
   */
  imagem(n: NotificacaoLocal, lida: boolean): string | null {
    if (n.icone === 'seringa') return lida ? this.seringaOff : this.seringaOn;
    if (n.icone === 'pilula') return lida ? this.pilulaOff : this.pilulaOn;
    return null;
  }

  async detalhar(notificacao: NotificacaoLocal): Promise<void> {
    // Marked before the sheet opens, so a failure here means no sheet. The service gets the whole
    // list along with the chosen entry.
    await this.notificacaoService.markRead(this.notificacoes, notificacao);
    const modal = await mostrarFolha(this.modalController, {
      component: ModalDetalheNotificacaoComponent,
      cssClass: 'modal-default-white',
      keyboardClose: true,
      componentProps: { notificacao },
      htmlAttributes: { 'aria-label': 'Notificação' },
    });
    // Not awaited: detalhar ends while the sheet is still open, and the entry changes lists only
    // after it is dismissed.
    void modal.onDidDismiss().then(() => this.loadNotificacoes());
  }
}
