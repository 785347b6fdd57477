/*
 * Checks the professional search, the add-contact sheet and the consent sheet as plain objects:
 * the components are built in an injection context and no template is rendered. Fake services push
 * what they receive into shared arrays and answer from lookupAnswer and addAnswer, which they read
 * when called, so a test sets an answer before it acts. A typical test fills fields on the sheet,
 * awaits evtPesquisar() and then adicionar(), and compares the arrays with what should have been
 * sent, shown or handed back on closing.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, Platform } from '@ionic/angular';
import {
  CNS_INVALIDO, DADOS_OBRIGATORIOS, NAO_ENCONTRADO, ORGAO_REGULADOR_LIST, REGISTRO_INDISPONIVEL, REGISTRO_INVALIDO,
} from '../../componentes/busca-profissional/pesquisa-profissional';
import { AuthenticateService } from '../../services/authenticate.service';
import { AvisoService } from '../../services/aviso.service';
import { ContatosService } from '../../services/contatos.service';
import { LoadingService } from '../../services/loading.service';
import { ProfissionalService } from '../../services/profissional.service';
import { AdicionarProfissionalConsentComponent, SEM_CNS } from '../adicionar-profissional-consent/adicionar-profissional-consent.component';
import { AdicionarContatoComponent, ERRO_ADICIONAR } from './adicionar-contato.component';
import { modaisFalsos } from '../../testing/harness';

/**
 * The second entry of the council list. Its value is 71, which is what the expected lookup "crm
 * 45871 71 GO" and the saved ocupacao carry.
 */
const CRM = ORGAO_REGULADOR_LIST[1];
/** A lookup's answer as the service hands it over: a read outcome, or a value read. */
const lida = (v: unknown) => (v && typeof v === 'object' && 'tipo' in v ? v : { tipo: 'dados', valor: v, status: 200 });
/**
 * Has no "tipo" key, so lida() wraps it as a "dados" outcome with this same object as its value;
 * that identity is what the toBe(BEATRIZ) checks rely on.
 */
const BEATRIZ = { cpf: '52814739602', cnsProfissionalSaude: '208731450960008', nomeProfissionalSaude: 'BEATRIZ' };

describe('professional search and the add-contact sheet', () => {
  // Recorders and answers shared by the fakes below; beforeEach renews them, so nothing recorded
  // in one test is seen by the next.
  let lookups: string[];
  let lookupAnswer: unknown;
  let adds: unknown[];
  let addAnswer: unknown;
  let toasts: string[];
  let closed: unknown[];

  beforeEach(() => {
    lookups = [];
    adds = [];
    toasts = [];
    closed = [];
    const modais = modaisFalsos();
    // Records the argument of each close and resolves to true. A close without data would still
    // add an entry, undefined, so closed.length counts closes.
    modais.controller.dismiss.mockImplementation(async (data) => (closed.push(data), true));
    lookupAnswer = BEATRIZ;
    addAnswer = { id: 1 };
    const prof = {
      recuperarTodosPorCnsCpf: async (doc: string) => (lookups.push(`cns ${doc}`), lida(lookupAnswer)),
      recuperarTodosPorCrm: async (n: string, o: number, uf: string) => (lookups.push(`crm ${n} ${o} ${uf}`), lida(lookupAnswer)),
      // Stores a copy, so a later change to the sent object cannot alter the record. Only an
      // addAnswer of exactly false is a refusal: it gives ok false with status 409, anything else
      // ok true with 201.
      adicionar: async (p: object) => (adds.push({ ...p }), { ok: addAnswer !== false, status: addAnswer === false ? 409 : 201 }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ProfissionalService, useValue: prof },
        { provide: ContatosService, useValue: { adicionar: async (c: object) => (adds.push({ ...c }), addAnswer !== false) } },
        { provide: AuthenticateService, useValue: { verifyToken: async () => true } },
        { provide: LoadingService, useValue: { present: async () => undefined, dismiss: async () => undefined } },
        { provide: AvisoService, useValue: { erro: async (t: string) => void toasts.push(t) } },
        { provide: ModalController, useValue: modais.controller },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
  });

  // The components call inject() in their field initialisers, which throws outside an injection
  // context; a bare "new" would fail.
  const sheet = () => TestBed.runInInjectionContext(() => new AdicionarContatoComponent());

  // Input that is rejected before the registry is asked. The fields go straight onto the sheet,
  // and tipo decides which tab counts: in the fifth row the filled council fields do not make up
  // for the empty CNS.
  it.each([
    ['an empty CNS', { tipo: 'cns' }, DADOS_OBRIGATORIOS],
    ['a CNS with letters', { tipo: 'cns', cnsProfissionalSaude: '20873145096000a' }, CNS_INVALIDO],
    ['a short CNS', { tipo: 'cns', cnsProfissionalSaude: '123' }, CNS_INVALIDO],
    ['a council search without body', { tipo: 'conselho', numeroRegistro: '45871', uf: 'GO' }, DADOS_OBRIGATORIOS],
    ['an empty CNS tab while the council tab is filled', { tipo: 'cns', numeroRegistro: '45871', uf: 'GO', orgaoRegulador: CRM }, DADOS_OBRIGATORIOS],
    ['a registration with a path', { tipo: 'conselho', numeroRegistro: '../1', uf: 'GO', orgaoRegulador: CRM }, REGISTRO_INVALIDO],
    ['a state off the list', { tipo: 'conselho', numeroRegistro: '1', uf: 'XX', orgaoRegulador: CRM }, DADOS_OBRIGATORIOS],
  ] as const)('%s: a toast and no request', async (_c, fields, toast) => {
    const s = sheet();
    Object.assign(s, fields);
    await s.evtPesquisar();
    expect(lookups).toEqual([]);
    expect(toasts).toEqual([toast]);
  });

  // Answers after which nobody is selected. Those with a "tipo" pass through lida() unchanged,
  // while the record without a CPF and the array arrive as values read. Two matches count as not
  // found, since the sheet has no single person to show, and only the refused token stays without
  // a toast.
  it.each([
    ['nobody by that key', { tipo: 'vazio', status: 404 }, [NAO_ENCONTRADO]],
    ['an answer without CPF', { nomeProfissionalSaude: 'X' }, [NAO_ENCONTRADO]],
    ['several professionals', [BEATRIZ, { ...BEATRIZ, cpf: '2' }], [NAO_ENCONTRADO]],
    ['a registry outage', { tipo: 'falhou', status: 500, motivo: 'status' }, [REGISTRO_INDISPONIVEL]],
    ['a registry that does not answer in time', { tipo: 'tempo' }, [REGISTRO_INDISPONIVEL]],
    ['a refused token (the session says so)', { tipo: 'recusado', status: 401 }, []],
  ])('%s: nothing found, and the toast says why', async (_c, answer, toast) => {
    lookupAnswer = answer;
    const s = sheet();
    Object.assign(s, { tipo: 'conselho', numeroRegistro: '45871', uf: 'GO', orgaoRegulador: CRM });
    await s.evtPesquisar();
    expect(lookups).toEqual(['crm 45871 71 GO']);
    expect(s.profSeleted).toBeUndefined();
    expect(toasts).toEqual(toast);
  });

  // The spaces around the CNS are trimmed before the lookup. The council fields were never filled,
  // so the saved body leaves them out; "Limpar" then sets the text keys to "" rather than
  // undefined, a difference profissional() acts on when it builds a body.
  it('saves a professional found by CNS with the CNS alone, and "Limpar" empties both tabs', async () => {
    const s = sheet();
    s.selecionarForm('contatoProfissional');
    s.cnsProfissionalSaude = ' 208731450960008 ';
    await s.evtPesquisar();
    expect(lookups).toEqual(['cns 208731450960008']);
    expect(s.profSeleted).toBe(BEATRIZ);
    await s.adicionar();
    expect(adds).toEqual([{ cnsProfissionalSaude: '208731450960008' }]);
    expect(closed.length).toBe(1);
    s.limpar();
    expect([s.profSeleted, s.cnsProfissionalSaude, s.numeroRegistro, s.uf, s.orgaoRegulador]).toEqual([undefined, '', '', '', undefined]);
  });

  // The search keys change names on the way out: numeroRegistro becomes nuCrm, uf becomes ufCrm,
  // and the chosen body is reduced to its value, 71, as ocupacao.
  it('saves a council search as its keys, with the body code', async () => {
    const s = sheet();
    s.selecionarForm('contatoProfissional');
    Object.assign(s, { tipo: 'conselho', numeroRegistro: '45871', uf: 'GO' });
    s.selecionarOrgao(CRM);
    await s.evtPesquisar();
    await s.adicionar();
    expect(adds).toEqual([{ nuCrm: '45871', ufCrm: 'GO', ocupacao: 71 }]);
  });

  // Each row holds the fields searched with, the fields typed afterwards and the body expected.
  // The body must match the first set: with 45871 searched and 99999 typed later, 45871 is saved,
  // otherwise a person other than the one shown would be added.
  it.each([
    ['by CNS, the CNS typed over afterwards', { cnsProfissionalSaude: '208731450960008' }, { cnsProfissionalSaude: '702004816395001' },
      { cnsProfissionalSaude: '208731450960008' }],
    ['by council, the number, state and body changed afterwards', { tipo: 'conselho', numeroRegistro: '45871', uf: 'GO', orgaoRegulador: CRM },
      { numeroRegistro: '99999', uf: 'SP', orgaoRegulador: ORGAO_REGULADOR_LIST[2] }, { nuCrm: '45871', ufCrm: 'GO', ocupacao: 71 }],
  ] as const)('saves the professional shown as found (%s)', async (_c, busca, depois, corpo) => {
    const s = sheet();
    s.selecionarForm('contatoProfissional');
    Object.assign(s, busca);
    await s.evtPesquisar();
    expect(s.profSeleted).toBe(BEATRIZ);
    // "Pesquisar" is gone once someone is found: what is typed now searches nothing
    Object.assign(s, depois);
    await s.adicionar();
    expect(adds).toEqual([corpo]);
  });

  // The name goes out trimmed as "Bia" while the form keeps " Bia " as typed. The second
  // adicionar() on the same sheet shows that a failure also releases the one-save-at-a-time guard.
  it('a failed add keeps the sheet open with its input and shows an error toast', async () => {
    const s = sheet();
    s.selecionarForm('contatoPessoal');
    s.form.setValue({ nome: ' Bia ', telefone: '(61) 99999-0000' });
    addAnswer = false;
    await s.adicionar();
    expect(adds).toEqual([{ nome: 'Bia', telefone: '(61) 99999-0000' }]);
    expect(closed).toEqual([]);
    expect(toasts).toEqual([ERRO_ADICIONAR]);
    expect(s.form.getRawValue().nome).toBe(' Bia ');
    addAnswer = true;
    await s.adicionar();
    expect(closed.length).toBe(1);
  });

  // profSeleted is set directly, with no search, because salvar() needs only a selected
  // professional to attempt the add.
  it('a refused professional add keeps the sheet open too', async () => {
    const s = sheet();
    s.selecionarForm('contatoProfissional');
    s.profSeleted = BEATRIZ;
    addAnswer = false;
    await s.adicionar();
    expect(closed).toEqual([]);
    expect(toasts).toEqual([ERRO_ADICIONAR]);
  });

  // adicionar() applies the same test as podeAdicionar, so an incomplete contact sends nothing
  // even when the method is called directly. Ten digits in landline form and eleven in mobile form
  // both pass.
  it.each([
    ['no phone', 'Bia', '', false],
    ['a blank name', ' ', '(61) 99999-0000', false],
    ['a phone cut short', 'Bia', '(6', false],
    ['a landline missing its last digit', 'Bia', '(61) 3333-444', false],
    ['a landline', 'Bia', '(61) 3333-4444', true],
    ['a mobile', 'Bia', '(61) 99999-0000', true],
  ])('"Adicionar" with %s: %s', async (_c, nome, telefone, pode) => {
    const s = sheet();
    s.selecionarForm('contatoPessoal');
    s.form.setValue({ nome, telefone });
    expect(s.podeAdicionar).toBe(pode);
    await s.adicionar();
    expect(adds.length).toBe(pode ? 1 : 0);
  });

  // The first call is deliberately not awaited. adicionar() reaches envio.enviar() without an
  // await before it, so emAndamento is already true on the next line and the second call finds the
  // save under way.
  it('a second tap while a save is under way sends nothing', async () => {
    const s = sheet();
    s.selecionarForm('contatoPessoal');
    s.form.setValue({ nome: 'Bia', telefone: '(61) 99999-0000' });
    const primeira = s.adicionar();
    expect(s.envio.emAndamento).toBe(true);
    await s.adicionar();
    await primeira;
    expect(adds.length).toBe(1);
    expect(s.envio.emAndamento).toBe(false);
  });

  // The first record has no CNS, so the sheet shows SEM_CNS and stays open. The same sheet then
  // accepts BEATRIZ and closes with the whole record, not just its keys.
  it('the consent sheet hands back the professional found, but not one without a CNS', async () => {
    const s = TestBed.runInInjectionContext(() => new AdicionarProfissionalConsentComponent());
    s.profSeleted = { cpf: '1', nomeProfissionalSaude: 'SEM CNS' };
    await s.adicionar();
    expect(closed).toEqual([]);
    expect(toasts).toEqual([SEM_CNS]);
    s.profSeleted = BEATRIZ;
    await s.adicionar();
    expect(closed).toEqual([BEATRIZ]);
  });
});
