import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { ModalComponents } from '../modal-component.module';
import { ModalCancelarConsultaComponent } from './modal-cancelar-consulta.component';
import { modaisFalsos } from '../../testing/harness';

describe('ModalCancelarConsultaComponent', () => {
  let fixture: ComponentFixture<ModalCancelarConsultaComponent>;
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];
  const el = () => fixture.nativeElement as HTMLElement;
  const caixa = (texto: string) => Array.from(el().querySelectorAll<HTMLElement>('.motivo')).find((m) => m.textContent!.includes(texto))!;
  const escolher = (texto: string, por: 'caixa' | 'radio' = 'caixa') => {
    (por === 'caixa' ? caixa(texto) : caixa(texto).querySelector<HTMLInputElement>('input[type=radio]')!).click();
    fixture.detectChanges();
  };
  const digitar = async (texto: string) => {
    const campo = el().querySelector<HTMLInputElement>('input.outra')!;
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const botao = (texto: string) => Array.from(el().querySelectorAll<HTMLElement>('ion-button, button')).find((b) => b.textContent!.trim() === texto)!;

  beforeEach(() => {
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [{ provide: ModalController, useValue: modais.controller }],
    });
    fixture = TestBed.createComponent(ModalCancelarConsultaComponent);
    fixture.detectChanges();
  });

  it('lists the six reasons in order, none chosen', () => {
    expect(Array.from(el().querySelectorAll('.texto-motivo')).map((t) => t.textContent!.trim())).toEqual([
      'Não consigo chegar à UBS', 'Não preciso mais da consulta', 'Não consegui liberação no trabalho',
      'Não tenho com quem deixar meus dependentes', 'Estou doente', 'Outra',
    ]);
    expect(el().querySelectorAll('.selecionado, input:checked').length).toBe(0);
  });

  it.each<[string, (f: () => Promise<void>) => Promise<void>, object]>([
    ['nothing chosen', async () => undefined, { justificativaOptionCode: 0 }],
    ['reason 3 after reason 1', async () => { escolher('chegar'); escolher('liberação', 'radio'); }, { justificativaOptionCode: 3 }],
    ['"Outra" with an empty text', async () => escolher('Outra'), { justificativaOptionCode: 6, justificativaCancelamento: '' }],
    ['"Outra" with a text', async () => { escolher('Outra'); await digitar('Mudei de cidade'); }, { justificativaOptionCode: 6, justificativaCancelamento: 'Mudei de cidade' }],
    ['"Outra" typed, then reason 2', async () => { escolher('Outra'); await digitar('x'); escolher('preciso'); }, { justificativaOptionCode: 2 }],
  ])('"Confirmar" with %s hands back exactly that payload', async (_, passos, payload) => {
    await passos(async () => undefined);
    botao('Confirmar').click();
    expect(dismiss).toHaveBeenCalledWith(payload);
    expect(Object.keys(dismiss.mock.calls[0][0] as object)).toEqual(Object.keys(payload));
  });

  it('one reason highlighted at a time; the text field only under "Outra", keeping what was typed', async () => {
    escolher('chegar');
    escolher('liberação');
    expect(Array.from(el().querySelectorAll('.selecionado')).map((m) => m.textContent!.trim())).toEqual(['Não consegui liberação no trabalho']);
    expect(Array.from(el().querySelectorAll<HTMLInputElement>('input[type=radio]')).filter((r) => r.checked)).toHaveLength(1);
    expect(el().querySelector('input.outra')).toBeNull();
    escolher('Outra');
    await digitar('Viagem');
    escolher('doente');
    expect(el().querySelector('input.outra')).toBeNull();
    escolher('Outra');
    await fixture.whenStable();
    expect(el().querySelector<HTMLInputElement>('input.outra')!.value).toBe('Viagem');
  });

  it.each([['Voltar'], ['handle']])('%s closes with nothing', (qual) => {
    (qual === 'Voltar' ? botao('Voltar') : el().querySelector<HTMLElement>('button.handle')!).click();
    expect(dismiss.mock.calls).toEqual([[]]);
  });
});
