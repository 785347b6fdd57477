import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { maskitoTransform } from '@maskito/core';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { MASCARA_DATA } from '../../util/mascaras';
import { ModalComponents } from '../modal-component.module';
import { ModalCalendarComponent } from './modal-calendar.component';
import { modaisFalsos } from '../../testing/harness';

dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

describe('ModalCalendarComponent', () => {
  let fixture: ComponentFixture<ModalCalendarComponent>;
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];
  const el = () => fixture.nativeElement as HTMLElement;
  const botao = (texto: string) =>
    Array.from(el().querySelectorAll('button')).find((b) => b.textContent!.trim() === texto) as HTMLButtonElement;
  const digitar = async (texto: string) => {
    const input = el().querySelector('ion-input') as HTMLIonInputElement;
    input.value = texto;
    input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const erro = () => el().querySelector('.mensagem-erro')!.textContent!.trim();

  beforeEach(() => {
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [{ provide: ModalController, useValue: modais.controller }],
    });
    fixture = TestBed.createComponent(ModalCalendarComponent);
    // ion-input is not upgraded in jsdom, so the mask gets a stand-in element
    fixture.componentInstance.elementoMascara = () => document.createElement('input');
    fixture.detectChanges();
  });

  it('opens empty, with "Continuar" disabled until something is typed', async () => {
    expect(fixture.componentInstance.data).toBe('');
    expect(botao('Continuar').disabled).toBe(true);
    await digitar('1');
    expect(botao('Continuar').disabled).toBe(false);
  });

  it.each(['15/03/2024', '29/02/2024', '31/12/2025'])('hands back the valid date %s', async (texto) => {
    await digitar(texto);
    botao('Continuar').click();
    expect(dismiss).toHaveBeenCalledWith(texto);
  });

  it.each(['15/03/20', '31/02/2025', '29/02/2025', '00/01/2025', '12/13/2025'])(
    'stays open on %s and says why',
    async (texto) => {
      await digitar(texto);
      botao('Continuar').click();
      fixture.detectChanges();
      expect(dismiss).not.toHaveBeenCalled();
      expect(erro()).toContain('data válida');
      await digitar('15/03/2024');
      expect(erro()).toBe('');
    },
  );

  it('moves the calendar to a typed date, and a tapped day becomes the answer', async () => {
    await digitar('15/03/2024');
    expect(el().querySelector('app-calendario .label')!.textContent!.trim()).toBe('março/2024');
    expect(el().querySelector('button.dia.marcado')!.textContent!.trim()).toBe('15');
    (Array.from(el().querySelectorAll('button.dia')).find((b) => b.textContent!.trim() === '20') as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.data).toBe('20/03/2024');
    botao('Continuar').click();
    expect(dismiss).toHaveBeenCalledWith('20/03/2024');
  });

  it('opened for an appointment: a past day can neither be tapped nor handed back, today can', async () => {
    fixture = TestBed.createComponent(ModalCalendarComponent);
    fixture.componentInstance.elementoMascara = () => document.createElement('input');
    fixture.componentInstance.aPartirDeHoje = true;
    fixture.detectChanges();
    const hoje = dayjs();
    const ontem = hoje.subtract(1, 'day');
    await digitar(ontem.format('DD/MM/YYYY'));
    const dia = (d: dayjs.Dayjs) => Array.from(el().querySelectorAll('button.dia')).find((b) => b.textContent!.trim() === String(d.date())) as HTMLButtonElement;
    expect(dia(ontem).disabled).toBe(true);
    botao('Continuar').click();
    fixture.detectChanges();
    expect([dismiss.mock.calls.length, erro()]).toEqual([0, 'Escolha uma data a partir de hoje.']);
    await digitar(hoje.format('DD/MM/YYYY'));
    expect(dia(hoje).disabled).toBe(false);
    botao('Continuar').click();
    expect(dismiss).toHaveBeenCalledWith(hoje.format('DD/MM/YYYY'));
  });

  it.each([['Cancelar'], ['grab bar']])('%s closes with no result', async (qual) => {
    await digitar('15/03/2024');
    (qual === 'Cancelar' ? botao('Cancelar') : (el().querySelector('button.grab') as HTMLElement)).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.calls[0]).toEqual([]);
  });

  it.each([
    ['15032024', '15/03/2024'],
    ['1503', '15/03'],
    ['15a03b2024', '15/03/2024'],
    ['150320241234', '15/03/2024'],
    ['31022025', '31/02/2025'], // no range checks: the sheet itself refuses it
  ])('masks %s as %s', (digitado, mascarado) => {
    expect(maskitoTransform(digitado, MASCARA_DATA)).toBe(mascarado);
  });
});
