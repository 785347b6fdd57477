import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../componentes/components.module';
import { AddParentescoComponent } from './add-parentesco/add-parentesco.component';
import { ExportarComponent } from './exportar/exportar.component';
import { LeitorQrComponent } from './leitor-qr/leitor-qr.component';
import { ModalCalendarComponent } from './modal-calendar/modal-calendar.component';
import { ModalCancelarConsultaComponent } from './modal-cancelar-consulta/modal-cancelar-consulta.component';
import { ModalCartaoCovidComponent } from './modal-cartao-covid/modal-cartao-covid.component';
import { ModalCartaoComponent } from './modal-cartao/modal-cartao.component';
import { ModalConfirmarConsultaComponent } from './modal-confirmar-consulta/modal-confirmar-consulta.component';
import { ModalDetalheNotificacaoComponent } from './modal-detalhe-notificacao/modal-detalhe-notificacao.component';
import { ModalDetalheVacinaComponent } from './modal-detalhe-vacina/modal-detalhe-vacina.component';
import { ModalProblemaVacinaComponent } from './modal-problema-vacina/modal-problema-vacina.component';
import { ModalReaderComponent } from './modal-reader/modal-reader.component';
import { ModalSelecionarUbsComponent } from './modal-selecionar-ubs/modal-selecionar-ubs.component';
import { ModalVacinaErrorComponent } from './modal-vacina-error/modal-vacina-error.component';
import { RemoverParentescoComponent } from './remover-parentesco/remover-parentesco.component';
import { PrescricaoNaoReconhecidaComponent } from './prescricao-nao-reconhecida/prescricao-nao-reconhecida.component';
import { ModalFarmVerbComponent } from './modal-farm-verb/modal-farm-verb.component';
import { PrescricaoQrcodeComponent } from './prescricao-qrcode/prescricao-qrcode.component';

/**
 * Every modal and bottom sheet that screens open by class through the modal service. A modal joins
 * the registry by being listed here. Nothing imports the module at start-up: it gives its members
 * their template scope, and each comes with the code of the screen or action that opens it.
 */
export const MODALS: Type<unknown>[] = [AddParentescoComponent, RemoverParentescoComponent, ModalCalendarComponent, ExportarComponent, ModalDetalheVacinaComponent, ModalProblemaVacinaComponent, ModalCartaoCovidComponent, ModalVacinaErrorComponent, ModalReaderComponent, ModalCartaoComponent,
  ModalDetalheNotificacaoComponent, ModalSelecionarUbsComponent, ModalCancelarConsultaComponent, ModalConfirmarConsultaComponent];

// Medications and prescriptions; the confirmation sheet also serves the contacts screen.
export const MODALS_PRESCRICAO: Type<unknown>[] = [PrescricaoNaoReconhecidaComponent, PrescricaoQrcodeComponent, ModalFarmVerbComponent];

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, ComponentsModule, TranslatePipe, MaskitoDirective],
  // The camera QR decoder view the certificate validator places.
  declarations: [...MODALS, ...MODALS_PRESCRICAO, LeitorQrComponent],
  exports: [...MODALS, ...MODALS_PRESCRICAO],
  // Tags no component claims (decorations of some sheets) stay inert elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModalComponents {}
