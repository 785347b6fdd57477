/*
 * Renders the booking confirmation through the real ModalComponents module, with the modal
 * controller and the platform replaced by doubles. Each test opens the sheet through one helper
 * that chooses phone or not, then reads the rendered text or clicks a control and checks the value
 * handed to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, Platform } from '@ionic/angular';
import { ResumoAgendamento } from '../../models/resumo-agendamento.model';
import { ModalComponents } from '../modal-component.module';
import { ModalConfirmarConsultaComponent } from './modal-confirmar-consulta.component';
import { modaisFalsos } from '../../testing/harness';

/**
 * Months count from 0 in the Date constructor, so 11 is December: this is 7 December 2024, a
 * Saturday.
 */
const INFO: ResumoAgendamento = {
  data: new Date(2024, 11, 7),
  horario: '09:30',
  profissional: { nome: 'JOÃO PEDRO ALVES', tipo: 'Médico', equipe: 'ESF AZUL', hashLotacao: 'h' },
  unidade: { nome: 'UBS 1 SETOR BUENO', equipes: [] },
};

describe('ModalConfirmarConsultaComponent', () => {
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];

  // The info is assigned before the first detectChanges, because that call runs ngOnInit, which
  // formats the date only once.
  const abrir = (celular: boolean) => {
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [
        { provide: ModalController, useValue: modais.controller },
        { provide: Platform, useValue: { is: (p: string) => celular && p === 'android' } },
      ],
    });
    const fixture = TestBed.createComponent(ModalConfirmarConsultaComponent);
    fixture.componentInstance.info = INFO;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The trailing assertion hides a miss: an unknown label gives undefined, and the click on it
    // then fails the test.
    const botao = (texto: string) => Array.from(el.querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent!.trim() === texto)!;
    return { el, botao };
  };

  beforeEach(() => {
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
  });

  it('shows unit, professional with category, and the capitalised weekday line', () => {
    const { el } = abrir(true);
    expect(el.querySelector('h2')!.textContent).toBe('Confirmar Agendamento');
    expect(el.querySelector('.unidade')!.textContent!.trim()).toBe('UBS 1 SETOR BUENO');
    expect(el.querySelector('.profissional')!.textContent!.trim()).toBe('JOÃO PEDRO ALVES - Médico');
    expect(el.querySelector('.data')!.textContent!.trim()).toBe('07/12/2024, Sábado às 09:30');
  });

  it.each<[boolean, string, boolean]>([
    [true, 'Confirmar', true],
    [true, 'Cancelar', false],
    [false, 'Cancelar', false],
  ])('phone %s: "%s" closes with %s', (celular, texto, resultado) => {
    const { botao } = abrir(celular);
    botao(texto).click();
    expect(dismiss).toHaveBeenCalledWith(resultado);
  });

  it('the grab bar shows on a phone only, and closes with false', () => {
    expect(abrir(false).el.querySelector('button.handle')).toBeNull();
    // TestBed refuses a new configuration once a component has been created, so the second opening
    // needs a reset first.
    TestBed.resetTestingModule();
    abrir(true).el.querySelector<HTMLElement>('button.handle')!.click();
    expect(dismiss).toHaveBeenCalledWith(false);
  });
});
