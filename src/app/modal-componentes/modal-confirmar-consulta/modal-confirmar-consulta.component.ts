/*
 * Formats the appointment date once, at initialisation, and returns the user's decision as the
 * data of the modal's dismissal. The info has to be set before ngOnInit runs, since a later change
 * would not reach the formatted line.
 */
import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';
import dayjs from '../../util/dayjs-pt';
import 'dayjs/locale/pt-br';
import { ResumoAgendamento } from '../../models/resumo-agendamento.model';
import { isAppCelular } from '../../util/plataforma';

/** The appointment about to be booked; "Confirmar" hands back true, "Cancelar" and the grab bar false. */
@Component({
  selector: 'app-modal-confirmar-consulta',
  templateUrl: './modal-confirmar-consulta.component.html',
  styleUrls: ['../bottom-sheet.scss', './modal-confirmar-consulta.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalConfirmarConsultaComponent implements OnInit {
  private modalCtrl = inject(ModalController);
  readonly isMobile = isAppCelular(inject(Platform));

  info?: ResumoAgendamento;
  /** "07/12/2024, Sábado" */
  dataPorExtenso = '';

  ngOnInit(): void {
    const data = this.info?.data ? dayjs(this.info.data).locale('pt-br') : null;
    if (data?.isValid()) {
      const texto = `${data.format('DD/MM/YYYY')}, ${data.format('dddd')}`;
      // The locale gives the weekday in lower case. Digits and punctuation do not match, so the
      // first match is its initial: "07/12/2024, sábado" becomes "07/12/2024, Sábado".
      this.dataPorExtenso = texto.replace(/[a-zà-ú]/, (letra) => letra.toUpperCase());
    }
  }

  voltar(confirma = false): void {
    void this.modalCtrl.dismiss(confirma);
  }
}
