/*
 * Checks the timeline of attendances and hospital stays through its rendered template, with stubs
 * for the platform, router, session, loading overlay and record service. A test queues answers in
 * respostas; each read logs its arguments in pedidos and takes the next answer from the queue.
 * Creating the page reads nothing: the tests call ionViewDidEnter themselves and then run change
 * detection before looking at the elements.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { AgendamentoFinalizado } from '../../models/agendamento-finalizado.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { ConsultaService } from '../../services/consulta.service';
import { LoadingService } from '../../services/loading.service';
import { Leitura } from '../../util/leitura';
import { ATENDIMENTO } from '../../util/storage-keys';
import { AtendimentoInternacaoPage } from './atendimento-internacao.page';

/**
 * The raw coSolicitacao comes out of the model as coAtendimento, which is the name the tap test
 * expects in the stored JSON.
 */
const registro = (tipo: string, extra: object = {}) => new AgendamentoFinalizado({ tipo, coSolicitacao: 1, ...extra });

describe('AtendimentoInternacaoPage', () => {
  // Has to be filled before a read; once the queue is used up, further reads answer "vazio".
  let respostas: Leitura<AgendamentoFinalizado[]>[];
  let pedidos: unknown[][];
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let logado: boolean;

  const criar = () => {
    const fixture = TestBed.createComponent(AtendimentoInternacaoPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  beforeEach(() => {
    // The tap test reads localStorage, so an entry left by an earlier test must not be there.
    localStorage.clear();
    pedidos = [];
    logado = true;
    // Returns a promise because the page chains catch() on the result.
    navigateByUrl = vi.fn(async () => true);
    // NO_ERRORS_SCHEMA lets the undeclared app-empty-state and app-estado-leitura stand as plain
    // elements. The session stub reads logado at each call, so a test can change it after this
    // setup.
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [AtendimentoInternacaoPage],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: Platform, useValue: { is: () => true } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: AuthenticateService, useValue: { verifyToken: async () => true, isLogged: () => logado } },
        { provide: LoadingService, useValue: { present: async () => undefined, dismiss: async () => undefined } },
        { provide: ConsultaService, useValue: { lerAgendamentosFinalizados: async (...a: unknown[]) => (pedidos.push(a), respostas.shift() ?? { tipo: 'vazio', status: 200 }) } },
      ],
    });
  });

  it('asks for the first 10 records of no year, month or kind; every answer replaces the rows, an empty one too', async () => {
    respostas = [{ tipo: 'dados', status: 200, valor: [registro('RESULTADO DE EXAMES', { cbo: '1' }), registro('SUMÁRIO DE ALTA')] }, { tipo: 'vazio', status: 200 }];
    const { fixture, page, el } = criar();
    await page.ionViewDidEnter();
    fixture.detectChanges();
    // In order: year, month, kind, number of records, first record.
    expect(pedidos[0]).toEqual([0, 0, 0, 10, 1]);
    // The titles follow from the kind: "RESULTADO DE EXAMES" reads as an attendance and "SUMÁRIO
    // DE ALTA" as a hospital stay.
    expect(Array.from(el.querySelectorAll('.titulo')).map((t) => t.textContent)).toEqual(['Atendimento', 'Internação']);
    expect(el.querySelectorAll('.traco')).toHaveLength(1);
    // Takes the queued empty answer, so the two rows of the first read have to go.
    await page.ionViewDidEnter();
    fixture.detectChanges();
    expect(page.atendimentos).toEqual([]);
    expect(el.querySelector('app-empty-state')).not.toBeNull();
  });

  it('no empty state before the first read is done', () => {
    const { page, el } = criar();
    // criar renders once without entering the view, so the state is still the field's initial
    // value.
    expect([page.estado, el.querySelector('app-empty-state')]).toEqual(['carregando', null]);
  });

  it.each<[string, Leitura<AgendamentoFinalizado[]>]>([
    ['an error status', { tipo: 'falhou', status: 500, motivo: 'status' }],
    ['a body that is not the record', { tipo: 'falhou', status: 200, motivo: 'corpo' }],
    ['a refused token', { tipo: 'recusado', status: 401 }],
    ['no answer in time', { tipo: 'tempo' }],
  ])('%s is a failure with a retry, never the empty state, and no earlier row stays', async (_, falha) => {
    // One answer for each read: a row that must disappear, the failure under test, and an empty
    // result for the retry.
    respostas = [{ tipo: 'dados', status: 200, valor: [registro('SUMÁRIO DE ALTA')] }, falha, { tipo: 'vazio', status: 200 }];
    const { fixture, page, el } = criar();
    await page.ionViewDidEnter();
    await page.ionViewDidEnter();
    fixture.detectChanges();
    expect([page.estado, page.atendimentos, el.querySelector('app-empty-state'), el.querySelector('li.registro')]).toEqual(['falhou', [], null, null]);
    expect(el.querySelector('app-estado-leitura')!.getAttribute('mensagem')).toBe('Não foi possível carregar seus atendimentos e internações.');
    // On an undeclared element the output binding is an ordinary DOM listener, so an event of that
    // name starts the retry.
    el.querySelector('app-estado-leitura')!.dispatchEvent(new CustomEvent('tentarNovamente'));
    // The handler's promise is out of reach here; a zero timeout lets the stubs' already resolved
    // steps run to the end first.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    expect([pedidos.length, page.estado]).toEqual([3, 'vazio']);
    expect(el.querySelector('app-empty-state')).not.toBeNull();
  });

  it('a tap hands the record\'s plain form over and replaces the history entry', () => {
    const { page } = criar();
    page.detalharAtendimento(registro('SUMÁRIO DE ALTA', { cbo: '2' }));
    // JSON.parse shows what was really stored: the three plain fields and no class instance.
    expect(JSON.parse(localStorage.getItem(ATENDIMENTO)!)).toEqual({ tipo: 'SUMÁRIO DE ALTA', coAtendimento: 1, cbo: '2' });
    expect(navigateByUrl).toHaveBeenCalledWith('/atendimento-internacao/detalhe', { replaceUrl: true });
  });

  // Only the session decides the target; no read takes place.
  it.each([[true, '/inicio'], [false, '/login']])('signed in %s: the left button leads to %s', (l, destino) => {
    logado = l;
    criar().page.voltar();
    expect(navigateByUrl).toHaveBeenCalledWith(destino, { replaceUrl: true });
  });
});
