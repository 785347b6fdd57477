/*
 * Checks the encounter detail page through its public fields: the title, the sections built from
 * the stored record, and where going back leads. Each case puts a record in localStorage, creates
 * the component and compares plain values; change detection is not run, so the template's bindings
 * stay out of it. Platform, router and sign-in are stubs set up anew before each test.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import dayjs from 'dayjs';
import { AuthenticateService } from '../../services/authenticate.service';
import { ATENDIMENTO } from '../../util/storage-keys';
import { DetalheAtendimentoInternacaoPage } from './detalhe-atendimento-internacao.page';

/**
 * A record with the fields the sections draw on. The first case expects no hospital row although
 * endereco is filled: that row belongs to the layouts other than the attendance.
 */
const PLENO = {
  tipo: 'RESULTADO DE EXAMES', cnes: '2338424', dtAtendimento: '2026-05-03T14:20:00Z', modalidadeAssistencial: 'Ambulatorial',
  caraterAtendimento: 'Eletiva', desfecho: 'Alta', profissional: { nomeProfissionalSaude: 'CARLA' }, codigoProcedimento: '0301010064',
  endereco: 'HOSPITAL ESTADUAL - AV. A, 5', dataSolicitacao: '2026-05-02',
};
/**
 * Formats in the machine's own time zone, as the page does, so the expected day holds anywhere:
 * 14:20Z on 03/05 is already 04/05/2026 at UTC+10.
 */
const dia = (iso: string) => dayjs(iso).format('DD/MM/YYYY');

describe('DetalheAtendimentoInternacaoPage', () => {
  let navigateByUrl: ReturnType<typeof vi.fn>;
  // The isLogged stub reads this variable when called, so a test can change it after the setup has
  // run.
  let logado: boolean;

  // Storage must be filled before the component is created, because the page reads the record in
  // its field initialisers; a later write would go unnoticed.
  const abrir = (guardado: unknown) => {
    // Strings are stored raw so that broken JSON such as "{" can be tried; objects are serialised,
    // and undefined leaves the key absent.
    if (guardado === undefined) localStorage.removeItem(ATENDIMENTO);
    else localStorage.setItem(ATENDIMENTO, typeof guardado === 'string' ? guardado : JSON.stringify(guardado));
    return TestBed.createComponent(DetalheAtendimentoInternacaoPage).componentInstance;
  };
  // Flattens each section to its title followed by "label=value" texts, so one toEqual checks
  // content and order; the half-width flag is not compared.
  const linhas = (page: DetalheAtendimentoInternacaoPage) => page.secoes.map((s) => [s.titulo, ...s.linhas.map((l) => `${l.rotulo}=${l.valor}`)]);

  beforeEach(() => {
    localStorage.clear();
    logado = true;
    // Has to return a promise, since the page chains catch on the result.
    navigateByUrl = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [DetalheAtendimentoInternacaoPage],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: Platform, useValue: { is: () => true } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: AuthenticateService, useValue: { isLogged: () => logado } },
      ],
    });
  });

  it.each<[string, object, string, string[][]]>([
    ['an attendance', PLENO, 'Atendimento', [
      ['Contato assistencial', 'CNES do estabelecimento de saúde=2338424', `Data de admissão=${dia(PLENO.dtAtendimento)}`,
        'Data da solicitação=02/05/2026', 'Modalidade assistencial=Ambulatorial', 'Caráter do atendimento=Eletiva', 'Motivo do desfecho=Alta'],
      ['Procedimentos realizados', 'Procedimento realizado=0301010064', `Data da realização=${dayjs(PLENO.dtAtendimento).format('DD/MM/YYYY - HH:mm')}`, 'Profissional executante=CARLA'],
    ]],
    ['an attendance without procedure or outcome', { tipo: 'RESULTADO DE EXAMES', cnes: '1' }, 'Atendimento', [
      ['Contato assistencial', 'CNES do estabelecimento de saúde=1', 'Data de admissão='],
    ]],
    ['a stay: the hospital, its dates and its procedure', { ...PLENO, tipo: 'SUMÁRIO DE ALTA', modalidadeAssistencial: 'Hospitalar' }, 'Internação', [
      ['Contato assistencial', 'Estabelecimento de Saúde=HOSPITAL ESTADUAL - AV. A, 5', 'CNES do estabelecimento de saúde=2338424', 'Data da solicitação=02/05/2026',
        'Modalidade assistencial=Hospitalar', 'Caráter do atendimento=Eletiva', 'Motivo do desfecho=Alta'],
      ['Procedimentos realizados', 'Procedimento realizado=0301010064', `Data da realização=${dayjs(PLENO.dtAtendimento).format('DD/MM/YYYY - HH:mm')}`, 'Profissional executante=CARLA'],
    ]],
    ['another kind: its own title, no empty section', { tipo: 'TELECONSULTA', dataSolicitacao: '2026-07-01' }, 'Teleconsulta', [
      ['Contato assistencial', 'Data da solicitação=01/07/2026'],
    ]],
    ['another kind with nothing else', { tipo: 'TELECONSULTA' }, 'Teleconsulta', []],
  ])('%s: its title and only the rows its record fills, never fixed samples', (_, registro, titulo, esperado) => {
    const page = abrir(registro);
    expect(page.header.title).toBe(titulo);
    expect(linhas(page)).toEqual(esperado);
    expect(JSON.stringify(page.secoes)).not.toMatch(/99999-9999|Especializada|Urgência/);
  });

  // Three ways to have no record: no key, text that does not parse, and JSON that is an array.
  // With no kind to name, the title falls back to "Internação".
  it.each([[undefined], ['{'], ['[1]']])('nothing readable stored (%j): no sections, the way back to the list', (guardado) => {
    const page = abrir(guardado);
    expect([page.atendimento, page.secoes, page.header.title]).toEqual([undefined, [], 'Internação']);
  });

  it.each([[true, '/atendimento-internacao'], [false, '/login']])('signed in %s: back to %s, replacing the entry', (l, destino) => {
    logado = l;
    abrir(PLENO).voltar();
    expect(navigateByUrl).toHaveBeenCalledWith(destino, { replaceUrl: true });
  });
});
