/*
 * Tests the add and edit sheets of the pressure, glucose and IMC diaries through their classes
 * alone, without rendering a template. The variables sessao, aceito and calendario steer the fake
 * session check, back end and calendar, while escrito records what reaches a service. Each test
 * builds a sheet with folha, fills its form, calls adicionar, and then looks at the recorded call,
 * the error toast and the dismiss mock.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AuthenticateService } from '../../services/authenticate.service';
import { AvisoService } from '../../services/aviso.service';
import { GlicoseService } from '../../services/glicose.service';
import { ImcService } from '../../services/imc.service';
import { LoadingService } from '../../services/loading.service';
import { PressaoService } from '../../services/pressao.service';
import { AdicionarGlicoseComponent } from '../adicionar-glicose/adicionar-glicose.component';
import { AdicionarImcComponent } from '../adicionar-imc/adicionar-imc.component';
import { AdicionarPressaoComponent } from '../adicionar-pressao/adicionar-pressao.component';
import { ERRO_SALVAR_REGISTRO } from './folha-registro-diario';
import { modaisFalsos } from '../../testing/harness';

describe('diary sheets', () => {
  let sessao: boolean;
  let aceito: boolean;
  let calendario: string | undefined;
  const escrito = vi.fn();
  let modais: ReturnType<typeof modaisFalsos>;
  const erro = vi.fn();
  // The comma expression records the call and then yields aceito. The variable is read when the
  // method runs, so a test can turn the back end's answer to a refusal after the providers are set
  // up.
  const servico = () => ({
    adicionar: async (r: unknown) => (escrito('adicionar', r), aceito),
    edit: async (r: unknown) => (escrito('edit', r), aceito),
  });

  beforeEach(() => {
    sessao = true;
    aceito = true;
    calendario = undefined;
    // These mocks are created once for the whole suite, so calls from an earlier test would
    // otherwise spoil the counts. The modal fakes need no clearing because they are rebuilt on the
    // next line.
    [escrito, erro].forEach((f) => f.mockClear());
    // A function rather than a fixed object, so that a date assigned to calendario inside a test
    // is what the calendar sheet returns.
    modais = modaisFalsos({ resposta: () => ({ data: calendario }) });
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticateService, useValue: { verifyToken: async () => sessao } },
        { provide: LoadingService, useValue: { present: async () => undefined, dismiss: async () => undefined } },
        { provide: AvisoService, useValue: { erro } },
        { provide: PressaoService, useValue: servico() },
        { provide: GlicoseService, useValue: servico() },
        { provide: ImcService, useValue: servico() },
        { provide: ModalController, useValue: modais.controller },
      ],
    });
  });

  // The injection context is needed because the sheets call inject() while being constructed. The
  // item must be set before ngOnInit, which reads it once to choose add or edit mode and to fill
  // the form; nothing else calls that hook here.
  const folha = <T>(tipo: new () => T, item?: object): T => {
    const c = TestBed.runInInjectionContext(() => new tipo()) as T & { item?: object; ngOnInit(): void };
    c.item = item;
    c.ngOnInit();
    return c;
  };

  it('adds with the date handed over day before month, and closes once the back end took it', async () => {
    const c = folha(AdicionarPressaoComponent);
    expect([c.titulo, c.subtitulo, c.editando]).toEqual(['Adicionar Registro de Pressão', 'Adicione seus registros de pressão', false]);
    c.form.patchValue({ paMax: '120', paMin: '080' });
    expect(c.form.valid).toBe(false); // the date is required too
    calendario = '05/03/2024';
    await c.selecionarData();
    await c.adicionar();
    // The shown 05/03/2024 splits into day 05, month 03 and year 2024, and is joined again as
    // year, day, month. The leading zero of 080 survives because the values stay text.
    expect(escrito).toHaveBeenCalledWith('adicionar', { paMax: '120', paMin: '080', dataExame: '2024-05-03' });
    expect(modais.controller.dismiss).toHaveBeenCalledTimes(1);
  });

  it('edits pre-filled from the record: fasting from "S", numbers with a decimal comma, a date-only reading on its own day', async () => {
    const g = folha(AdicionarGlicoseComponent, { id: 3, resultado: 140, jejum: 'S', dataExame: '2024-12-25', legenda: 'Diabetes' });
    expect(g.form.getRawValue()).toEqual({ resultado: 140, jejum: true, dataExame: '25/12/2024' });
    expect(g.titulo).toBe('Editar Registro de Glicose');
    await g.adicionar();
    // December 25 makes the order unmistakable: 25/12/2024 becomes 2024-25-12. The payload holds
    // the form's fields plus the record's id, so legenda, which has no control, is not sent.
    expect(escrito).toHaveBeenLastCalledWith('edit', { resultado: 140, jejum: true, dataExame: '2024-25-12', id: 3 });

    const i = folha(AdicionarImcComponent, { id: 4, altura: 1.7, peso: 80, imc: 27.7, data: '2024-03-05' });
    expect(i.form.getRawValue()).toEqual({ altura: '1,7', peso: '80', data: '05/03/2024' });
    i.form.patchValue({ altura: '1,75', peso: '72,50' });
    await i.adicionar();
    // The decimal comma typed by the person becomes a point on the way out, and 72,50 keeps its
    // final zero because it is still text and not a number.
    expect(escrito).toHaveBeenLastCalledWith('edit', { altura: '1.75', peso: '72.50', data: '2024-05-03', id: 4 });
  });

  // Two ways for a save to fail, tried on the same sheet: a refusal shows the toast, while a
  // failed session check returns before the service is called. Neither may close the sheet.
  it('keeps everything typed when the back end refuses, with an error toast; sends nothing with an expired session', async () => {
    const c = folha(AdicionarGlicoseComponent);
    c.form.patchValue({ resultado: '95', dataExame: '01/02/2025' });
    expect(c.form.valid).toBe(true); // the toggle off is a value
    aceito = false;
    await c.adicionar();
    expect(erro).toHaveBeenCalledWith(ERRO_SALVAR_REGISTRO);
    expect(modais.controller.dismiss).not.toHaveBeenCalled();
    expect(c.form.getRawValue()).toEqual({ resultado: '95', jejum: false, dataExame: '01/02/2025' });

    sessao = false;
    escrito.mockClear();
    await c.adicionar();
    expect(escrito).not.toHaveBeenCalled();
    expect(modais.controller.dismiss).not.toHaveBeenCalled();
  });

  // With calendario left undefined the calendar returns no data, so the field keeps the date that
  // ngOnInit formatted from the stored date and time.
  it('a calendar closed without a date leaves the field as it was', async () => {
    const c = folha(AdicionarImcComponent, { id: 1, altura: 1.8, peso: 90, data: '2024-01-10T10:00:00' });
    await c.selecionarData();
    expect(c.form.get('data')?.value).toBe('10/01/2024');
  });

  it('a save in flight holds the button: a second tap sends nothing', async () => {
    const c = folha(AdicionarPressaoComponent);
    c.form.patchValue({ paMax: '120', paMin: '80', dataExame: '05/03/2024' });
    // Assigned inside the promise below, which runs only when the service is called; the test must
    // therefore wait for that call before it can release the save.
    let soltar!: () => void;
    const servico = TestBed.inject(PressaoService);
    // Only the first call is held open. A second one would fall through to the ordinary fake,
    // which also records to escrito, so a leaked tap would raise the count to two.
    vi.spyOn(servico, 'adicionar').mockImplementationOnce((r) => (escrito('adicionar', r), new Promise((ok) => (soltar = () => ok(true)))));
    const primeira = c.adicionar();
    // The save first awaits the loading indicator and the session check, so the service call does
    // not happen in the same turn as the tap.
    await vi.waitFor(() => expect(escrito).toHaveBeenCalledTimes(1));
    expect(c.envio.emAndamento).toBe(true);
    // Awaited before soltar runs, so the second tap has to return at once; if it waited for the
    // first save, the test would hang here.
    await c.adicionar();
    soltar();
    await primeira;
    expect(escrito).toHaveBeenCalledTimes(1);
    expect(modais.controller.dismiss).toHaveBeenCalledTimes(1);
  });
});
