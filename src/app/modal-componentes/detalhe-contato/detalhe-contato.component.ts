/*
 * Shows one entry, personal or professional, and offers calling, removing and closing. The input
 * is taken over once in ngOnInit, and the getters tell the kind of entry from the fields that are
 * filled.
 */
import { Component, Input, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';
import { Contatos } from '../../models/contatos.model';
import { Profissionais } from '../../models/profissionais.model';
import { Discador } from '../../services/discador';
import { isAppCelular } from '../../util/plataforma';

/** One contact or professional of the list; hands a removal request back to the contacts page. */
@Component({
  selector: 'app-detalhe-contato',
  templateUrl: './detalhe-contato.component.html',
  styleUrls: ['../bottom-sheet.scss', './detalhe-contato.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetalheContatoComponent implements OnInit {
  private modalController = inject(ModalController);
  private discador = inject(Discador);

  @Input() contato?: Contatos | Profissionais;
  /**
   * Typed as both kinds at once so that either one's fields can be read without a cast; those of
   * the other kind are simply undefined.
   */
  entrada: Contatos & Profissionais = {} as Contatos & Profissionais;
  readonly isMobile = isAppCelular(inject(Platform));

  /**
   * Inputs are not set yet in the constructor, so the entry is read here. Without one, an empty
   * object makes both getters false.
   */
  ngOnInit(): void {
    this.entrada = (this.contato ?? {}) as Contatos & Profissionais;
  }

  get pessoal(): boolean {
    return !!(this.entrada.nome || this.entrada.telefone);
  }

  get profissional(): boolean {
    return !!(this.entrada.nomeProfissionalSaude || this.entrada.cnsProfissionalSaude || this.entrada.nuCrm);
  }

  fechar(): void {
    void this.modalController.dismiss();
  }

  /**
   * Deletes nothing itself: the word "excluir" tells the opener to do so, while fechar() closes
   * with no data.
   */
  excluir(): void {
    void this.modalController.dismiss('excluir');
  }

  ligar(): void {
    // A missing phone is passed as "". A failed call is swallowed, which avoids an unhandled
    // rejection but shows the person nothing.
    void this.discador.callNumber(this.entrada.telefone ?? '', true).catch(() => undefined);
  }
}
