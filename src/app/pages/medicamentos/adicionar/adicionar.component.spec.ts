/*
 * Drives the add-medication sheet through its rendered template, with the services behind it
 * replaced. Each search stays open until the test answers it, so answers can arrive late, out of
 * order or as failures. The usual path is to type, answer the search, pick a result, continue to
 * the observation and save; tests about saving skip the first half by setting the component's
 * fields directly. After an answer or a tap, flush() has to run before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { Medicamento } from '../../../models/medicamento.model';
import { AuthenticateService } from '../../../services/authenticate.service';
import { AvisoService } from '../../../services/aviso.service';
import { LoadingService } from '../../../services/loading.service';
import { MedicamentosService } from '../../../services/medicamentos.service';
import { MedicamentosPageModule } from '../medicamentos.module';
import { AdicionarComponent, DESCRICAO_OBRIGATORIA, ERRO_ADICIONAR } from './adicionar.component';
import { modaisFalsos } from '../../../testing/harness';

/** A search answer the test releases when it wants. */
interface Pendente {
  /**
   * The text that was searched, so a test can check which searches were sent and in what order.
   */
  nome: string;
  /** null stands for a failed search. */
  responder(lista: Medicamento[] | null): void;
}

describe('AdicionarComponent', () => {
  // Searches in the order they were sent. Answered ones stay in the list, so its length is the
  // total number of searches.
  let pendentes: Pendente[];
  let salvar: ReturnType<typeof vi.fn>;
  // What verifyToken answers, read at the moment of the call: a test can change it after the
  // module is configured.
  let session: boolean;
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];
  let erro: ReturnType<typeof vi.fn>;
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  // Codes restart at 100 on each call: cat('A', 'B') gives 100 and 101, and another cat('C') gives
  // 100 again. selecionado() compares codes, so medications from separate calls can count as the
  // same one.
  const cat = (...nomes: string[]) => nomes.map((nome, i) => new Medicamento({ coMedicamento: 100 + i, nome }));

  beforeEach(() => {
    pendentes = [];
    session = true;
    salvar = vi.fn(async () => true);
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    erro = vi.fn();
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule, MedicamentosPageModule],
      providers: [
        provideRouter([]),
        {
          provide: MedicamentosService,
          useValue: {
            // Records the search and leaves its promise open. The test's answer is turned into the
            // reading the component expects: null becomes 'falhou', an empty list 'vazio' and a
            // filled list 'dados'.
            lerPorNome: (nome: string) =>
              new Promise((responder) =>
                pendentes.push({ nome, responder: (lista) => responder(lista === null ? { tipo: 'falhou', status: 500, motivo: 'status' } : lista.length ? { tipo: 'dados', valor: lista, status: 200 } : { tipo: 'vazio', status: 200 }) }),
              ),
            salvarMedicamento: salvar,
          },
        },
        { provide: AuthenticateService, useValue: { verifyToken: async () => session } },
        { provide: LoadingService, useValue: overlay },
        { provide: AvisoService, useValue: { erro } },
        { provide: ModalController, useValue: modais.controller },
      ],
    });
  });

  const render = () => {
    const fixture = TestBed.createComponent(AdicionarComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The timer lets the promise chains already under way finish, and the first detectChanges
    // draws their result. The second pass, after whenStable, draws what that rendering itself set
    // off.
    const flush = async () => {
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // Replaces the whole text and fires one input event, so each call is one change, as a paste
    // would be.
    const digitar = async (texto: string) => {
      const input = el.querySelector('input')!;
      input.value = texto;
      input.dispatchEvent(new Event('input'));
      await flush();
    };
    // Finds a button by its exact trimmed label. The "!" hides a missing one, which then shows up
    // as an error where the result is used.
    const botao = (texto: string) => Array.from(el.querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent!.trim() === texto)!;
    return { fixture, c: fixture.componentInstance, el, flush, digitar, botao };
  };

  it('every change of the text clears the list and the pick and searches the whole text; the latest search wins', async () => {
    const { c, el, flush, digitar, botao } = render();
    await digitar('D');
    await digitar('Di');
    await digitar('Dip');
    expect(pendentes.map((p) => p.nome)).toEqual(['D', 'Di', 'Dip']);
    // The answers come out of order. The third search is the latest, so its list is shown; the
    // first one's answer arrives afterwards with number 1 against 3 and is dropped.
    pendentes[2].responder(cat('Dipirona Sódica 500 mg', 'Dipirona Sódica 1 g'));
    await flush();
    pendentes[0].responder(cat('Dexametasona'));
    await flush();
    expect(Array.from(el.querySelectorAll('.resultado span')).map((s) => s.textContent)).toEqual(['Dipirona Sódica 500 mg', 'Dipirona Sódica 1 g']);
    expect((botao('Continuar') as HTMLButtonElement).disabled).toBe(true);
    // The second result has code 101, and the highlight follows that code.
    (el.querySelectorAll<HTMLElement>('.resultado')[1]).click();
    await flush();
    expect(el.querySelector('.resultado.selecionado span')!.textContent).toBe('Dipirona Sódica 1 g');
    expect((botao('Continuar') as HTMLButtonElement).disabled).toBe(false);
    // a pasted text searches at once and drops the pick
    await digitar('Dipirona Sódica');
    // The fourth search is still unanswered, so the empty list shows that the old results go when
    // the text changes, not when the new answer comes.
    expect([pendentes.length, pendentes[3].nome, c.medicamentoSelecionado, c.listaMedicamentos]).toEqual([4, 'Dipirona Sódica', undefined, []]);
    // clearing the field empties the results and the pick, searches nothing, and a late answer does not come back
    pendentes[3].responder(cat('Dipirona Sódica 500 mg'));
    await flush();
    el.querySelector<HTMLElement>('.resultado')!.click();
    await flush();
    await digitar('');
    pendentes[2].responder(cat('Dipirona Sódica 1 g'));
    await flush();
    // Still four searches: an emptied field clears the list and the pick and returns before it
    // asks the service.
    expect([pendentes.length, el.querySelectorAll('.resultado').length, c.medicamentoSelecionado]).toEqual([4, 0, undefined]);
    expect((botao('Continuar') as HTMLButtonElement).disabled).toBe(true);
  });

  // voltar() resets the step and the observation and leaves the search fields alone, so the person
  // returns to the same list with the same pick.
  it('observation step: "Voltar" keeps the search and the pick and empties the observation; the field takes 140 characters', async () => {
    const { c, el, flush, digitar, botao } = render();
    await digitar('a');
    pendentes[0].responder(cat('Ácido Fólico 5 mg'));
    await flush();
    el.querySelector<HTMLElement>('.resultado')!.click();
    await flush();
    botao('Continuar').click();
    await flush();
    expect(el.querySelector('.escolhido')!.textContent).toContain('Ácido Fólico 5 mg');
    expect(el.querySelector('textarea')!.getAttribute('maxlength')).toBe('140');
    c.descricao = 'algo';
    botao('Voltar').click();
    await flush();
    expect([c.cadDescricao, c.descricao, c.pesquisa, c.listaMedicamentos.length, c.medicamentoSelecionado?.nome]).toEqual([false, '', 'a', 1, 'Ácido Fólico 5 mg']);
  });

  // The three texts are empty after trim(). A medication is picked beforehand, so the refusal can
  // come from the observation alone, and it happens before the loading overlay is opened.
  it.each(['', '   ', '\n\t'])('an observation %o is refused with the toast and nothing is sent', async (descricao) => {
    const { c } = render();
    c.medicamentoSelecionado = cat('X')[0];
    c.cadDescricao = true;
    c.descricao = descricao;
    await c.adicionar();
    expect(erro).toHaveBeenCalledWith(DESCRICAO_OBRIGATORIA);
    expect(salvar).not.toHaveBeenCalled();
    expect(overlay.present).not.toHaveBeenCalled();
  });

  // trim() serves the blank check and does not alter what is sent, so the spaces around the text
  // are kept. aoAdicionar runs as part of the save; the closing tap passes true to dismiss and
  // does not call it again.
  it('a save sends code, name and the observation as typed, tells the opener, shows the success step, and "OK, entendi" hands back true', async () => {
    const { c, el, flush, botao } = render();
    const aoAdicionar = vi.fn(async () => undefined);
    c.aoAdicionar = aoAdicionar;
    c.medicamentoSelecionado = cat('Paracetamol + Cafeína')[0];
    c.cadDescricao = true;
    c.descricao = ' à noite ';
    await c.adicionar();
    await flush();
    expect(salvar).toHaveBeenCalledWith({ coMedicamento: 100, nome: 'Paracetamol + Cafeína', descricao: ' à noite ' });
    expect(el.querySelector('.titulo-barra')).toBeNull();
    expect(el.querySelector('.titulo')!.textContent).toBe('Adicionado!');
    botao('OK, entendi').click();
    expect(dismiss).toHaveBeenCalledWith(true);
    expect(aoAdicionar).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  // The columns are the session, the save's answer and whether a toast is expected. With an
  // expired session the save is not attempted, so its true answer is not used and this component
  // shows no toast. The overlay is closed in both cases, because that happens in finally.
  it.each([
    ['a refused save', true, false, true],
    ['an expired session', false, true, false],
  ])('%s keeps the observation step with what was typed', async (_caso, sessao, resposta, toast) => {
    session = sessao;
    salvar.mockResolvedValue(resposta);
    const { c } = render();
    c.medicamentoSelecionado = cat('X')[0];
    c.cadDescricao = true;
    c.descricao = 'manhã';
    await c.adicionar();
    expect([c.adicionadoSucesso, c.cadDescricao, c.descricao]).toEqual([false, true, 'manhã']);
    expect(erro.mock.calls).toEqual(toast ? [[ERRO_ADICIONAR]] : []);
    expect(salvar).toHaveBeenCalledTimes(sessao ? 1 : 0);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  // A failed reading sets falhaBusca, which shows the message in place of an empty result. The
  // retry is a new search with the same text, hence two equal entries, and starting it clears the
  // failure.
  it('a failed search says so and "Tentar novamente" searches the same text again', async () => {
    const { el, flush, digitar } = render();
    await digitar('dip');
    pendentes[0].responder(null);
    await flush();
    expect(el.querySelector('app-estado-leitura .mensagem')!.textContent!.trim()).toBe('Não foi possível buscar os medicamentos.');
    (el.querySelector('app-estado-leitura ion-button') as HTMLElement).click();
    await flush();
    expect(pendentes.map((p) => p.nome)).toEqual(['dip', 'dip']);
    pendentes[1].responder(cat('Dipirona'));
    await flush();
    expect([el.querySelector('app-estado-leitura .mensagem'), el.querySelectorAll('.resultado').length]).toEqual([null, 1]);
  });

  it('a save in flight: "Continuar" is off and a second tap sends nothing', async () => {
    const { c, el, flush, botao } = render();
    c.medicamentoSelecionado = cat('X')[0];
    c.cadDescricao = true;
    c.descricao = 'manhã';
    await flush();
    let terminar!: (v: boolean) => void;
    // terminar gets its value when salvar is called, which happens after the overlay and the token
    // check have resolved. The flush after the first adicionar() lets it get that far.
    salvar.mockImplementationOnce(() => new Promise<boolean>((r) => (terminar = r)));
    const primeira = c.adicionar();
    await flush();
    expect((botao('Continuar') as HTMLButtonElement).disabled).toBe(true);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // Resolves while the first save is still open, which shows that the second tap is turned away
    // and not queued behind it.
    await c.adicionar();
    expect(salvar).toHaveBeenCalledTimes(1);
    terminar(true);
    await primeira;
    expect(c.adicionadoSucesso).toBe(true);
  });

  // Each empty list is a dismiss() call without arguments, in contrast to the true handed back
  // after a save. The fake dismiss leaves the sheet in place, so both buttons can be tried on one
  // rendering.
  it('the close button and "Voltar" of the search step close with no result', async () => {
    const { el, botao } = render();
    el.querySelector<HTMLElement>('.fechar')!.click();
    botao('Voltar').click();
    expect(dismiss.mock.calls).toEqual([[], []]);
  });
});
