/*
 * Checks how ExamesPage reads its list page by page, recovers from failures, guards against a
 * change of person and hands one result on. Each test gets a new page from beforeEach and steers
 * the fakes through shared variables: session and cns feed the authentication fake, while answers
 * and falha decide what lerPagina returns. The fakes log the requested links in requested and the
 * opening and closing of the loading overlay in overlay. The clock is faked, so whatever loadData
 * does after its 500 ms delay happens only when a test advances it.
 */
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DocumentReference } from '../../models/documentReference.model';
import { PaginaDocumentos } from '../../models/paginaDocumentos.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { LoadingService } from '../../services/loading.service';
import { RegistrosService } from '../../services/registros.service';
import { Leitura } from '../../util/leitura';
import { EXAME_SELECIONADO } from '../../util/storage-keys';
import { ExamesPage } from './exames.page';
import { construir } from '../../testing/harness';

/**
 * The names given here ('a', 'b' and so on) let the tests compare lists by name alone.
 */
const exame = (nome: string) =>
  new DocumentReference(
    { id: `http://ehr/api/fhir/r4/DiagnosticReport/${nome}`, title: nome, date: new Date('2021-03-04T23:30:00Z'), result: 'ok', fab: null },
    null,
    null,
    'Resultado do Exame',
  );
const nomes = (page: ExamesPage) => page.listExames.map((e) => e.nome);

describe('ExamesPage', () => {
  let page: ExamesPage;
  // The fakes read session and cns at each call, so a test can change them after the page is
  // built.
  let session: boolean;
  let cns: string;
  /** How a read of a missing page fails. */
  let falha: Leitura<PaginaDocumentos>;
  /** Answers of the record by requested link ("" for the first page); a missing one fails. */
  let answers: Record<string, PaginaDocumentos>;
  let requested: (string | null)[];
  let navigate: ReturnType<typeof vi.fn>;
  let overlay: string[];
  const scroll = { complete: vi.fn() };
  // Resolves once the page read is over, not when the scroll control is told: loadData leaves that
  // to a timer it does not wait for.
  const endOfList = () => page.loadData({ target: scroll } as unknown as Event);

  beforeEach(() => {
    // Must come before any loadData call, so that its setTimeout lands on the fake clock; awaited
    // promises still settle by themselves.
    vi.useFakeTimers();
    localStorage.clear();
    session = true;
    cns = '700000000000001';
    falha = { tipo: 'falhou', status: 500, motivo: 'status' };
    requested = [];
    overlay = [];
    scroll.complete.mockClear();
    answers = {
      '': { docs: [exame('a'), exame('b')], next: 'p2' },
      p2: { docs: [exame('c')], next: 'p3' },
      p3: { docs: [exame('d')], next: '' },
    };
    navigate = vi.fn().mockResolvedValue(true);
    const auth = { verifyToken: async () => session, getUserData: () => ({ cns }) } as unknown as AuthenticateService;
    const registros = {
      lerPagina: async (url: string | null): Promise<Leitura<PaginaDocumentos>> => {
        requested.push(url);
        // The first page is asked for with null, which is looked up under the key ''.
        const pagina = answers[url ?? ''];
        if (!pagina) return falha;
        // A page without documents is answered as 'vazio' and carries no valor, so its next link
        // is not passed on.
        return pagina.docs.length ? { tipo: 'dados', valor: pagina, status: 200 } : { tipo: 'vazio', status: 200 };
      },
    } as unknown as RegistrosService;
    const loading = {
      present: async () => overlay.push('present'),
      dismiss: async () => overlay.push('dismiss'),
    } as unknown as LoadingService;
    page = construir(ExamesPage, [
      [AuthenticateService, auth],
      [RegistrosService, registros],
      [LoadingService, loading],
      [Router, { navigate } as unknown as Router],
      [Platform, { is: () => false } as unknown as Platform],
    ]);
  });

  afterEach(() => vi.useRealTimers());

  // Three links chain here: the first page gives p2, p2 gives p3, and p3 gives '', which marks the
  // end.
  it('reads the first page on every visit, then appends each further page until the last ends the scroll', async () => {
    await page.loadConcent(null);
    expect(nomes(page)).toEqual(['a', 'b']);
    await endOfList();
    await endOfList();
    expect(nomes(page)).toEqual(['a', 'b', 'c', 'd']);
    // The last page is already shown, but fimDaLista is set only inside the delayed callback.
    expect(page.fimDaLista).toBe(false);
    // Runs the pending callbacks of both end-of-list events, hence the two complete calls below.
    await vi.advanceTimersByTimeAsync(500);
    expect(page.fimDaLista).toBe(true);
    expect(scroll.complete).toHaveBeenCalledTimes(2);

    await endOfList(); // a late event after the last page asks for nothing
    expect(requested).toEqual([null, 'p2', 'p3']);
    // One overlay for each of the three reads; the late event opened none because it skipped
    // loadConcent.
    expect(overlay.filter((o) => o === 'present')).toHaveLength(3);
    expect(overlay.at(-1)).toBe('dismiss');

    await page.loadConcent(null); // coming back: the first page alone, paging again
    expect(nomes(page)).toEqual(['a', 'b']);
    expect(page.fimDaLista).toBe(false);
  });

  // A failed further page leaves its own link in proximaPagina, so p2 is requested twice and c is
  // appended once, with no gap or duplicate.
  it('keeps the records shown when a further page fails and reads that page again at the next end of the list', async () => {
    await page.loadConcent(null);
    const p2 = answers['p2'];
    delete answers['p2'];
    await endOfList();
    expect(nomes(page)).toEqual(['a', 'b']);
    expect(page.proximaPagina).toBe('p2');
    expect(page.estadoMais).toBe('falhou');
    answers['p2'] = p2;
    await endOfList();
    expect(nomes(page)).toEqual(['a', 'b', 'c']);
    expect(page.estadoMais).toBe('dados');
    expect(requested).toEqual([null, 'p2', 'p2']);
  });

  // Each case is a reading that is neither 'dados' nor 'vazio', so next becomes null rather than
  // '' and the scroll stays able to ask again.
  it.each<[string, Leitura<PaginaDocumentos>]>([
    ['an error status', { tipo: 'falhou', status: 500, motivo: 'status' }],
    ['a malformed body', { tipo: 'falhou', status: 200, motivo: 'corpo' }],
    ['a refused token', { tipo: 'recusado', status: 401 }],
    ['a read past the time limit', { tipo: 'tempo' }],
  ])('a first page that fails with %s shows the failure, never the empty state, and reads again', async (_caso, comoFalha) => {
    falha = comoFalha;
    const first = answers[''];
    delete answers[''];
    await page.loadConcent(null);
    expect(nomes(page)).toEqual([]);
    expect(page.estado).toBe('falhou');
    expect(page.proximaPagina).toBeNull();
    answers[''] = first;
    // With proximaPagina null, the end of the list asks for the first page again instead of a
    // further one.
    await endOfList();
    expect(nomes(page)).toEqual(['a', 'b']);
    expect(page.estado).toBe('dados');
  });

  it('shows the empty state only after a successful read with nothing in it', async () => {
    // Before any read the state is 'carregando', so an empty list alone does not count as no
    // exams.
    expect(page.estado).toBe('carregando');
    answers[''] = { docs: [], next: '' };
    await page.loadConcent(null);
    expect(page.estado).toBe('vazio');
  });

  it('never leaves another person\'s exams on screen when the session check fails after a switch', async () => {
    await page.loadConcent(null);
    // The list on screen was stored under the previous cns; the mismatch makes the page clear it
    // even though no new read takes place.
    cns = '278450193620001';
    session = false;
    await page.loadConcent(null);
    expect(nomes(page)).toEqual([]);
    expect(page.estado).toBe('falhou');
  });

  // An empty reading sets next to '', the same mark as after a last page, so loadData skips the
  // read and only ends the scroll.
  it('ends the scroll without a request when the first answer is empty', async () => {
    answers[''] = { docs: [], next: '' };
    await page.loadConcent(null);
    expect(page.estado).toBe('vazio');
    await endOfList();
    await vi.advanceTimersByTimeAsync(500);
    expect(page.fimDaLista).toBe(true);
    expect(requested).toEqual([null]);
  });

  // The cns is unchanged here, so the failed session check returns before lerPagina and keeps the
  // list.
  it('leaves the list as it was when the session has expired', async () => {
    await page.loadConcent(null);
    session = false;
    await page.loadConcent(null);
    expect(nomes(page)).toEqual(['a', 'b']);
    expect(requested).toEqual([null]);
    // The second pair shows that the overlay is also closed on the early return, through the
    // finally block.
    expect(overlay).toEqual(['present', 'dismiss', 'present', 'dismiss']);
  });

  // JSON turns the Date into ISO text, so whoever reads the stored result gets data as a string.
  it('hands the tapped result to the detail as its JSON form, replacing this screen in the history', async () => {
    await page.loadConcent(null);
    page.detalhe(page.listExames[1]);
    expect(JSON.parse(localStorage.getItem(EXAME_SELECIONADO)!)).toEqual({
      id: 'http://ehr/api/fhir/r4/DiagnosticReport/b',
      nome: 'b',
      data: '2021-03-04T23:30:00.000Z',
      fab: null,
      result: 'ok',
      practicionerRoleRef: null,
      organizationRef: null,
      type: 'Resultado do Exame',
      tipo: 'Resultado do Exame',
    });
    expect(navigate).toHaveBeenCalledWith(['detalhe-exame'], { replaceUrl: true });
  });
});
