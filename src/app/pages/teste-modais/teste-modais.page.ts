/*
 * Holds a table of sheets with sample data and a page that opens the one whose button is clicked.
 * An entry pairs a component with its style class and, where needed, a function that builds the
 * props. A click runs that function in the page's injection context and passes the result to the
 * sheet helper. Because props are built on the click and not when the table loads, an entry may
 * inject services, write to storage or hand out new objects.
 */
import { ChangeDetectionStrategy, Component, inject, Injector, runInInjectionContext, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AddParentescoComponent } from '../../modal-componentes/add-parentesco/add-parentesco.component';
import { ExportarComponent } from '../../modal-componentes/exportar/exportar.component';
import { ModalCalendarComponent } from '../../modal-componentes/modal-calendar/modal-calendar.component';
import { ModalCancelarConsultaComponent } from '../../modal-componentes/modal-cancelar-consulta/modal-cancelar-consulta.component';
import { ModalCartaoCovidComponent } from '../../modal-componentes/modal-cartao-covid/modal-cartao-covid.component';
import { ModalCartaoComponent } from '../../modal-componentes/modal-cartao/modal-cartao.component';
import { ModalConfirmarConsultaComponent } from '../../modal-componentes/modal-confirmar-consulta/modal-confirmar-consulta.component';
import { ModalDetalheNotificacaoComponent } from '../../modal-componentes/modal-detalhe-notificacao/modal-detalhe-notificacao.component';
import { ModalDetalheVacinaComponent } from '../../modal-componentes/modal-detalhe-vacina/modal-detalhe-vacina.component';
import { ModalFarmVerbComponent } from '../../modal-componentes/modal-farm-verb/modal-farm-verb.component';
import { ModalProblemaVacinaComponent } from '../../modal-componentes/modal-problema-vacina/modal-problema-vacina.component';
import { ModalReaderComponent } from '../../modal-componentes/modal-reader/modal-reader.component';
import { ModalSelecionarUbsComponent } from '../../modal-componentes/modal-selecionar-ubs/modal-selecionar-ubs.component';
import { ModalVacinaErrorComponent } from '../../modal-componentes/modal-vacina-error/modal-vacina-error.component';
import { PrescricaoNaoReconhecidaComponent } from '../../modal-componentes/prescricao-nao-reconhecida/prescricao-nao-reconhecida.component';
import { PrescricaoQrcodeComponent } from '../../modal-componentes/prescricao-qrcode/prescricao-qrcode.component';
import { RemoverParentescoComponent } from '../../modal-componentes/remover-parentesco/remover-parentesco.component';
import { AuthenticateService } from '../../services/authenticate.service';
import { TIPO_PDF } from '../../util/storage-keys';
import { mostrarFolha } from '../../util/folha';

/** One sheet of the modal registry as an opener presents it. */
export interface FolhaDeTeste {
  /** The class name without its suffix (class names do not survive minifying). */
  nome: string;
  component: Type<unknown>;
  cssClass: string;
  /**
   * Runs again on each opening, so it should return new objects where a sheet might change them.
   * It may call `inject`, but only synchronously. Without it the sheet gets no props.
   */
  props?: () => Record<string, unknown>;
}

/**
 * Sample unit shared by several entries. Those that pass the whole unit clone it, so changes a
 * sheet makes to its copy do not show up in the next opening.
 */
const unidade = {
  nome: 'UBS Vila Nova',
  equipes: [{ nome: 'Equipe Azul', lotacoes: [{ nome: 'Ana Souza', tipo: 'Médico' }] }],
};

/**
 * Every sheet of the modal registry, imported class by class as their openers import them: the
 * registry's module itself stays out, so a sheet that depends on it for its template shows broken here.
 */
export const FOLHAS: FolhaDeTeste[] = [
  { nome: 'AddParentesco', component: AddParentescoComponent, cssClass: 'modal-bottom-default' },
  { nome: 'RemoverParentesco', component: RemoverParentescoComponent, cssClass: 'modal-bottom-default' },
  { nome: 'ModalCalendar', component: ModalCalendarComponent, cssClass: 'modal-bottom-data' },
  { nome: 'Exportar', component: ExportarComponent, cssClass: 'modal-bottom-exames' },
  {
    nome: 'ModalDetalheVacina',
    component: ModalDetalheVacinaComponent,
    cssClass: 'modal-default-white',
    // Uses the two props the vaccination page gives this sheet: the group, and `tipo`, which is
    // 'vacina' for groups other than COVID-19.
    props: () => ({ vacina: { nome: 'Febre Amarela', definitionName: 'Febre Amarela', doses: [{ data: '2020-03-10', code: '14', lote: 'FA123' }] }, tipo: 'vacina' }),
  },
  { nome: 'ModalProblemaVacina', component: ModalProblemaVacinaComponent, cssClass: 'modal-default-full' },
  {
    nome: 'ModalCartaoCovid',
    component: ModalCartaoCovidComponent,
    cssClass: 'modal-cartao',
    // The document kind is stored before the sheet exists, in the same order as on the certificate
    // test page. `inject` works here only because `abrir` supplies the context; calling this
    // function directly would throw.
    props: () => {
      localStorage.setItem(TIPO_PDF, 'covid');
      return { userInfo: inject(AuthenticateService).getUserData() };
    },
  },
  { nome: 'ModalVacinaError', component: ModalVacinaErrorComponent, cssClass: 'modal-fab-bottom', props: () => ({ exterior: null }) },
  { nome: 'ModalReader', component: ModalReaderComponent, cssClass: 'modal-reader' },
  { nome: 'ModalCartao', component: ModalCartaoComponent, cssClass: 'modal-cartao', props: () => ({ userInfo: inject(AuthenticateService).getUserData() }) },
  {
    nome: 'ModalDetalheNotificacao',
    component: ModalDetalheNotificacaoComponent,
    cssClass: 'modal-default-white',
    // `info` holds day and time, `dia` the day alone. Both are fixed text, so a new date has to be
    // entered in each.
    props: () => ({ notificacao: { id: 1, title: 'Campanha de vacinação', text: 'Vacine-se contra a gripe.', info: '10/03/2026 - 09:00', read: false, dia: '10/03/2026', icone: '' } }),
  },
  { nome: 'ModalSelecionarUbs', component: ModalSelecionarUbsComponent, cssClass: 'modal-default-white', props: () => ({ ubs: [structuredClone(unidade), { nome: 'UBS Centro' }] }) },
  { nome: 'ModalCancelarConsulta', component: ModalCancelarConsultaComponent, cssClass: 'modal-bottom-default' },
  {
    nome: 'ModalConfirmarConsulta',
    component: ModalConfirmarConsultaComponent,
    cssClass: 'modal-bottom-default',
    // Months count from zero: `new Date(2026, 2, 10)` is 10 March 2026, midnight local time. The
    // hour of the appointment travels apart from it, in `horario`.
    props: () => ({ info: { data: new Date(2026, 2, 10), horario: '09:30', profissional: unidade.equipes[0].lotacoes[0], unidade: structuredClone(unidade) } }),
  },
  { nome: 'PrescricaoNaoReconhecida', component: PrescricaoNaoReconhecidaComponent, cssClass: 'modal-bottom-default', props: () => ({ id: 7, tipo: 'removerContato' }) },
  { nome: 'PrescricaoQrcode', component: PrescricaoQrcodeComponent, cssClass: 'modal-bottom-default', props: () => ({ id: 1 }) },
  {
    nome: 'ModalFarmVerb',
    component: ModalFarmVerbComponent,
    cssClass: 'modal-bottom-default',
    props: () => ({ item: { title: 'Farmácia Popular', text: 'Você aderiu ao programa.', img: '/assets/imgs/bg-prescricoes.svg' } }),
  },
];

/** Emulator build only: one button per sheet of the modal registry, for the browser tests. */
@Component({
  selector: 'app-teste-modais',
  template: `<ion-content>
    <main class="ion-padding">
      <h1>Folhas de teste</h1>
      @for (folha of folhas; track folha.nome) {
        <ion-button [attr.data-folha]="folha.nome" (click)="abrir(folha)">{{ folha.nome }}</ion-button>
      }
    </main>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TesteModaisPage {
  private modalController = inject(ModalController);
  /**
   * The injection context of the constructor is gone by the time of a click, so the injector is
   * kept for `abrir` to run the props functions in.
   */
  private injector = inject(Injector);
  /**
   * Gives the template access to the constant. The loop there tracks entries by `nome`, so names
   * have to be unique.
   */
  readonly folhas = FOLHAS;

  /**
   * Settles when the helper has handed back the sheet and does not wait for it to close, so
   * nothing is read from the dismissal.
   */
  async abrir(folha: FolhaDeTeste): Promise<void> {
    // For ModalCartao this runs a function that injects the session service; for Exportar, which
    // has no `props`, the value is undefined.
    const componentProps = folha.props ? runInInjectionContext(this.injector, folha.props) : undefined;
    // The sheet gets the same `data-folha` value as its button, 'Exportar' for example, so one
    // name leads a test to both.
    await mostrarFolha(this.modalController, {
      component: folha.component,
      componentProps,
      cssClass: folha.cssClass,
      htmlAttributes: { 'data-folha': folha.nome },
    });
  }
}
