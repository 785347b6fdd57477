/*
 * Checks ConsentimentoPage against a small network kept in memory. The variable stored holds the
 * consent: the fake reads return copies of it and accepted posts change it, so a later read in the
 * same test sees the effect. The posts list keeps what was sent and in which order, toasts what
 * the person was told, and sheet what the professional dialog gives back. Each test sets stored
 * first, calls abrir, acts on the page, and compares these records with the page's fields.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { Consent, ConsentActor } from '../../../models/consent.model';
import { AuthenticateService } from '../../../services/authenticate.service';
import { AvisoService } from '../../../services/aviso.service';
import { ConsentimentoService } from '../../../services/consentimento.service';
import { LoadingService } from '../../../services/loading.service';
import { ConsentAcessosService } from '../../../services/consent-acessos.service';
import { SEM_CNS } from '../../../modal-componentes/adicionar-profissional-consent/adicionar-profissional-consent.component';
import {
  actorDe, CONSENTIMENTO_OPTIONS, ConsentimentoPage, JA_CADASTRADO, NAO_LIDO, TOAST_ERRO, TOAST_ESPECIFICO, TOAST_GERAL, TOAST_NENHUM,
} from './consentimento.page';
import { modaisFalsos } from '../../../testing/harness';

const A = '700000000000001';
const B = '700000000000002';
const C = '700000000000003';
/** A professional whose registry lookup fails. */
const D = '700000000000004';
/**
 * The id must exist in CONSENTIMENTO_OPTIONS; the assertion hides an undefined result from the
 * type checker.
 */
const opcao = (id: number) => CONSENTIMENTO_OPTIONS.find((o) => o.id === id)!;

/** A stored consent the way the network keeps it: posts merge, never replace. */
function consent(code: string | undefined, cns: string[]): Consent {
  // Leaves out what is not given: no code means no policyRule, and an empty list gives a provision
  // without an actor field rather than with an empty one.
  return {
    resourceType: 'Consent',
    ...(code ? { policyRule: { coding: [{ code }] } } : {}),
    provision: cns.length ? { type: 'permit', actor: cns.map(actorDe) } : { type: 'permit' },
  };
}

describe('ConsentimentoPage', () => {
  /** What the network keeps: a consent, none ("nenhum", a 404), or an outage. */
  let stored: Consent | 'nenhum' | 'falhou';
  let posts: { kind: 'policy' | 'permit' | 'deny'; value: string | string[] }[];
  // When false, policy and permit posts are refused and leave stored as it was; withdrawals do not
  // look at it.
  let postOk: boolean;
  let toasts: { tipo: string; texto: string }[];
  // Data the dialog returns; undefined means it was closed with nothing. It is handed over through
  // a function, so a test can change it after the page is open.
  let sheet: unknown;
  let page: ConsentimentoPage;

  // Cuts the reference down to the bare CNS: "Practitioner/700000000000001" becomes
  // "700000000000001".
  const cnsOf = (actors: ConsentActor[]) => actors.map((a) => a.reference.reference.replace('Practitioner/', ''));
  const aplicar = (fn: (c: Consent) => void) => {
    // With no consent recorded, or during an outage, a change starts from an INFAUT consent
    // without actors.
    const c = typeof stored === 'object' ? stored : consent('INFAUT', []);
    fn(c);
    stored = c;
  };

  beforeEach(async () => {
    posts = [];
    toasts = [];
    postOk = true;
    sheet = undefined;
    // Reads hand out clones, so a page that alters what it received cannot change the stored
    // consent by accident.
    const pacient = {
      lerConsentimento: vi.fn(async () =>
        stored === 'nenhum' ? { tipo: 'vazio', status: 404 } : stored === 'falhou' ? { tipo: 'falhou', status: 500, motivo: 'status' } : { tipo: 'dados', valor: structuredClone(stored), status: 200 },
      ),
      getInfoConcent: vi.fn(async () => (typeof stored === 'object' ? structuredClone(stored) : false)),
      setPrivate: vi.fn(async (code: string) => {
        // Logged before postOk is looked at, so refused posts show up in the list too.
        posts.push({ kind: 'policy', value: code });
        if (postOk) aplicar((c) => (c.policyRule = { coding: [{ code }] }));
        return postOk;
      }),
      setProvision: vi.fn(async (actors: ConsentActor[]) => {
        posts.push({ kind: 'permit', value: cnsOf(actors) });
        // The Map is keyed by reference, so a repeated professional is stored once: [A, B, A]
        // becomes A, B. The log above keeps the list as sent, so a repeat from the page would
        // still be noticed.
        if (postOk) aplicar((c) => (c.provision = { type: 'permit', actor: [...new Map(actors.map((a) => [a.reference.reference, a])).values()] }));
        return postOk;
      }),
      removeProvision: vi.fn(async (actors: ConsentActor[]) => {
        posts.push({ kind: 'deny', value: cnsOf(actors) });
        const gone = new Set(cnsOf(actors));
        // Keeps the actors whose CNS was not withdrawn: [A, B] without [A] leaves [B]. A consent
        // without actors counts as an empty list.
        aplicar((c) => (c.provision = { type: 'permit', actor: (c.provision?.actor ?? []).filter((a) => !gone.has(cnsOf([a])[0])) }));
        return true;
      }),
    };
    const aviso = {
      erro: async (texto: string) => void toasts.push({ tipo: 'erro', texto }),
      sucesso: async (texto: string) => void toasts.push({ tipo: 'sucesso', texto }),
      info: async (texto: string) => void toasts.push({ tipo: 'info', texto }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ConsentAcessosService, useValue: pacient },
        {
          provide: ConsentimentoService,
          useValue: {
            // C is unknown to the registry (404), D gets no answer in time, and any other CNS gets
            // a record named after its last digit, so A is "PROF 1".
            recuperarTodosPorCnsCpf: async (cns: string) =>
              cns === C
                ? { tipo: 'vazio', status: 404 }
                : cns === D
                  ? { tipo: 'tempo' }
                  : { tipo: 'dados', status: 200, valor: { cpf: '1', cnsProfissionalSaude: cns, nomeProfissionalSaude: `PROF ${cns.slice(-1)}` } },
          },
        },
        { provide: AvisoService, useValue: aviso },
        { provide: LoadingService, useValue: { present: async () => undefined, dismiss: async () => undefined } },
        { provide: AuthenticateService, useValue: { verifyToken: async () => true } },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: ModalController, useValue: modaisFalsos({ resposta: () => ({ data: sheet }) }).controller },
      ],
    });
  });

  // Creating the page starts its first read, so stored must be set before this is called. It
  // returns once pendente is false; acting earlier could have a tap ignored.
  async function abrir(): Promise<void> {
    page = TestBed.runInInjectionContext(() => new ConsentimentoPage());
    await vi.waitFor(() => expect(page.pendente).toBe(false));
  }

  // The last two columns are the expected option id and number of listed professionals. Under
  // INFAUT, named actors make the difference between option 1 and option 3; an INFCON consent with
  // an actor reads as option 1 and still lists that actor.
  it.each([
    ['INFAUT without actors', consent('INFAUT', []), 1, 0],
    ['INFAUT with two actors', consent('INFAUT', [A, B]), 3, 2],
    ['INFCON without actors', consent('INFCON', []), 2, 0],
    ['INFCON with actors', consent('INFCON', [A]), 1, 1],
    ['no consent recorded (everyone takes part until they say otherwise)', 'nenhum', 1, 0],
  ] as const)('reads %s into its option', async (_c, value, id, rows) => {
    stored = value;
    await abrir();
    expect(page.lidoComSucesso).toBe(true);
    expect(page.opcaoSelecionada.id).toBe(id);
    expect(page.list.length).toBe(rows);
    expect(page.showBtn).toBe(id === 3);
  });

  it('a failed read chooses no option and takes no tap until "Tentar novamente" reads it', async () => {
    stored = 'falhou';
    await abrir();
    expect(page.estado).toBe('falhou');
    expect(page.lidoComSucesso).toBe(false);
    // A tap after a failed read must not post, since the choice would overwrite a consent the page
    // has never seen.
    await page.selectConsentimento(opcao(2));
    expect(posts).toEqual([]);
    stored = consent('INFCON', []);
    await page.carregar();
    expect(page.estado).toBe('dados');
    expect(page.opcaoSelecionada.id).toBe(2);
  });

  it('lists a professional the registry does not answer for by the CNS, saying when the registry failed', async () => {
    stored = consent('INFAUT', [A, C, D]);
    await abrir();
    // All three stay in the list in stored order. The flag is set for D, whose lookup timed out,
    // but not for C, which the registry answered with a 404.
    expect(page.list.map((p) => [p.cnsProfissionalSaude, !!p[NAO_LIDO]])).toEqual([[A, false], [C, false], [D, true]]);
  });

  it('adding while the stored consent cannot be read writes nothing, so no named professional is dropped', async () => {
    stored = consent('INFAUT', [A]);
    await abrir();
    // The outage starts after a good first read, so the page has to notice it when adding. A
    // permit post carries the whole list of actors; sending B alone would drop A.
    stored = 'falhou';
    sheet = { cpf: '2', cnsProfissionalSaude: B };
    await page.addProfissionais();
    expect(posts).toEqual([]);
    expect(toasts).toEqual([{ tipo: 'erro', texto: TOAST_ERRO }]);
  });

  // Columns are the option tapped, the policy stored beforehand and the expected toast.
  it.each([
    [1, 'INFCON', TOAST_GERAL],
    [2, 'INFAUT', TOAST_NENHUM],
  ] as const)('option %s posts its policy, shows its toast and withdraws every named professional once', async (id, from, texto) => {
    stored = consent(from, [A, B, C]);
    await abrir();
    await page.selectConsentimento(opcao(id));
    // The policy goes first, then one withdrawal naming all three, including C, whom the registry
    // does not know.
    expect(posts).toEqual([
      { kind: 'policy', value: id === 1 ? 'INFAUT' : 'INFCON' },
      { kind: 'deny', value: [A, B, C] },
    ]);
    expect(toasts).toEqual([{ tipo: 'sucesso', texto }]);
    expect(page.opcaoSelecionada.id).toBe(id);
    expect(page.list).toEqual([]);
  });

  it('a failed post shows the error style and goes back to the option last read', async () => {
    stored = consent('INFCON', []);
    await abrir();
    // Set after opening, so the read succeeds and there is an earlier option, 2, to go back to.
    postOk = false;
    await page.selectConsentimento(opcao(1));
    expect(toasts).toEqual([{ tipo: 'erro', texto: TOAST_ERRO }]);
    expect(page.opcaoSelecionada.id).toBe(2);
    // The refused policy is the last thing sent; no withdrawal may follow it.
    expect(posts).toEqual([{ kind: 'policy', value: 'INFAUT' }]);
  });

  it('ignores taps while a change is pending', async () => {
    stored = consent('INFAUT', []);
    await abrir();
    // Not awaited on purpose: the second tap has to arrive while this change is still pending.
    const first = page.selectConsentimento(opcao(2));
    await page.selectConsentimento(opcao(1));
    await first;
    expect(posts.filter((p) => p.kind === 'policy')).toEqual([{ kind: 'policy', value: 'INFCON' }]);
  });

  it('the specific option posts nothing until a professional is named, then names him before opening the record', async () => {
    stored = consent('INFCON', []);
    await abrir();
    await page.selectConsentimento(opcao(3));
    // Choosing the option changes the screen alone. With nobody named yet, an INFAUT policy would
    // read as option 1, open to everyone.
    expect(posts).toEqual([]);
    expect(toasts).toEqual([]);
    expect(page.showBtn).toBe(true);
    sheet = { cpf: '1', cnsProfissionalSaude: A };
    await page.addProfissionais();
    // The order matters: were INFAUT posted before the permit, the record would be open without
    // any named professional in between.
    expect(posts).toEqual([
      { kind: 'permit', value: [A] },
      { kind: 'policy', value: 'INFAUT' },
    ]);
    expect(toasts).toEqual([{ tipo: 'sucesso', texto: TOAST_ESPECIFICO }]);
    expect(page.opcaoSelecionada.id).toBe(3);
    expect(page.list.map((p) => p.cnsProfissionalSaude)).toEqual([A]);
  });

  it('adds to a specific consent with the stored actors, each once, and refuses a repeat or a missing CNS', async () => {
    stored = consent('INFAUT', [A]);
    await abrir();
    sheet = { cpf: '2', cnsProfissionalSaude: B };
    await page.addProfissionais();
    // The stored A is sent along with the new B, in one permit post.
    expect(posts).toEqual([{ kind: 'permit', value: [A, B] }]);
    // Emptied so that the check below covers just the repeated B and the entry without a CNS.
    posts = [];
    sheet = { cpf: '2', cnsProfissionalSaude: B };
    await page.addProfissionais();
    sheet = { cpf: '3' };
    await page.addProfissionais();
    expect(posts).toEqual([]);
    // slice(1) skips the toast of the first, accepted addition.
    expect(toasts.slice(1)).toEqual([{ tipo: 'info', texto: JA_CADASTRADO }, { tipo: 'erro', texto: SEM_CNS }]);
  });

  it('a sheet closed with nothing posts nothing', async () => {
    stored = consent('INFAUT', []);
    await abrir();
    await page.selectConsentimento(opcao(3));
    // sheet is still undefined from beforeEach, so the dialog returns no professional and the
    // chosen option alone sends nothing.
    await page.addProfissionais();
    expect(posts).toEqual([]);
  });
});
