/*
 * Drives the document page through its real module with faked router, session, loading, PDF and
 * toast services, and reads back the DOM, local storage and one shared list of events. Each fake
 * pushes its name when it runs, so a test checks the order of overlay, session work and result,
 * not just that they happened. The flags `session` and `record` stand for the two session checks
 * and can be flipped between exports. Tests enter the page through `enter`, which imitates Ionic's
 * lifecycle call.
 */
import { environment } from '../../../environments/environment';
import { TEXTOS_DOCUMENTO } from './descricoes-documento';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { IonicModule, ToastController } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';
import { AuthenticateService } from '../../services/authenticate.service';
import { CertificadoCovidModalService } from '../../modal-componentes/modal-cartao-covid/certificado-covid-modal.service';
import { LoadingService } from '../../services/loading.service';
import { PacientService } from '../../services/pacient.service';
import { TIPO_PDF, VAC_DOC_LIST } from '../../util/storage-keys';
import { DetalheDocVacinaModule } from './detalhe-doc-vacina.module';
import { DetalheDocVacinaPage, ERRO_ACESSO_CERTIFICADO } from './detalhe-doc-vacina.page';
import { toastsFalsos } from '../../testing/harness';

describe('DetalheDocVacinaPage', () => {
  let fixture: ComponentFixture<DetalheDocVacinaPage>;
  let page: DetalheDocVacinaPage;
  let query: BehaviorSubject<ParamMap>;
  let session: boolean;
  let record: boolean;
  let events: string[];
  let navigate: ReturnType<typeof vi.fn>;
  let getPdfCertificadoVfa: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof toastsFalsos>;

  const el = () => fixture.nativeElement as HTMLElement;
  // The query is emitted before the lifecycle hook: the first hook call subscribes, and a
  // BehaviorSubject hands over its current value at once, so `tipo` is set before rendering. A
  // null kind gives an empty map, for which `get('tipo')` returns null.
  async function enter(tipo: string | null): Promise<void> {
    query.next(convertToParamMap(tipo ? { tipo } : {}));
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    // The page both reads the vaccine groups and writes the PDF kind in local storage, so
    // leftovers from one test would change the next.
    localStorage.clear();
    query = new BehaviorSubject(convertToParamMap({}));
    session = true;
    record = true;
    events = [];
    toast = toastsFalsos();
    navigate = vi.fn().mockResolvedValue(true);
    // `void` discards the array length returned by `push`, so the fake resolves to nothing.
    getPdfCertificadoVfa = vi.fn(async () => void events.push('pdf'));
    TestBed.configureTestingModule({
      imports: [IonicModule, DetalheDocVacinaModule],
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: Router, useValue: { navigate, events: new Subject() } },
        {
          provide: LoadingService,
          useValue: { present: async () => void events.push('present'), dismiss: async () => void events.push('dismiss') },
        },
        {
          provide: AuthenticateService,
          useValue: {
            // Both checks read their variable when called, so a test can expire the session after
            // the page has been created.
            verifyToken: async () => session,
            verifyTokenValido: async () => record,
            getUserData: () => ({ nome: 'Ana', cns: '700000000000001' }),
            $userData: new Subject(),
          },
        },
        { provide: PacientService, useValue: { getPdfCertificadoVfa } },
        {
          provide: CertificadoCovidModalService,
          useValue: {
            // Writes the PDF kind as a side effect, which gives the expired-session test something
            // to look for: a null key there proves that no modal was created.
            criar: async () => {
              localStorage.setItem(TIPO_PDF, 'covid');
              events.push('criar');
              // The event is logged when the modal is presented, apart from its creation, so a
              // test can see whether the overlay closed in between.
              return { present: async () => void events.push('certificado') };
            },
          },
        },
        { provide: ToastController, useValue: toast.controller },
      ],
    });
    fixture = TestBed.createComponent(DetalheDocVacinaPage);
    page = fixture.componentInstance;
  });

  it("shows each dose of each group in order, under the kind's title", async () => {
    // Storage is filled before `enter`, because the page reads the groups in its lifecycle hook.
    // The second dose is stored before the first to show that the page keeps the stored order and
    // does not sort by date.
    localStorage.setItem(
      VAC_DOC_LIST,
      JSON.stringify([
        {
          definitionName: 'Vacina A',
          doses: [
            { result: '2ª Dose', data: '2022-01-05T10:00:00Z', inst: 'Fab A' },
            { result: '1ª Dose', data: '2021-07-15', inst: 'Fab A' },
          ],
        },
        { definitionName: 'Vacina B', doses: [{ result: 'Dose única', data: '2020-02-01', inst: 'Fab B' }] },
      ]),
    );
    await enter('carteira');
    expect(el().querySelector('.banner .titulo')!.textContent).toBe('Carteira Nacional de Vacinação');
    const cards = Array.from(el().querySelectorAll('li.dose .dados')).map((d) =>
      Array.from(d.children, (c) => c.textContent!.trim()).join(' '),
    );
    // One card per dose, with its group's name repeated: two doses of A and one of B give three
    // cards. The value without a time must keep its day, so 2021-07-15 reads 15/07 and not 14/07.
    expect(cards).toEqual([
      '2ª Dose 05/01/2022 Vacina A Fab A',
      '1ª Dose 15/07/2021 Vacina A Fab A',
      'Dose única 01/02/2020 Vacina B Fab B',
    ]);
    await enter('civp');
    expect(page.getTitle()).toBe('Certificado Internacional de Vacinação ou profilaxia (CIVP)');
  });

  it('opens each description box alone, also from its open text', async () => {
    await enter('civp');
    const boxes = () => Array.from(el().querySelectorAll<HTMLElement>('.caixa'));
    // The first box is clicked on its container, the second on its inner button. The button click
    // must toggle once in total, since a second toggle through the container would leave
    // `cardDocumento` false.
    boxes()[0].click();
    boxes()[1].querySelector('button')!.click();
    fixture.detectChanges();
    expect([page.cardVacina, page.cardDocumento]).toEqual([true, true]);
    expect(el().querySelector('#desc-documento a')!.getAttribute('target')).toBe('_blank');
    // Clicking the open text closes its own box and leaves the other open, which shows that the
    // two flags are independent.
    (el().querySelector('#desc-vacina') as HTMLElement).click();
    fixture.detectChanges();
    expect([page.cardVacina, page.cardDocumento]).toEqual([false, true]);
  });

  it('without a kind shows no title or text, and the export does nothing', async () => {
    await enter(null);
    expect([page.getTitle(), page.getDescVac(), page.getDescDoc()]).toEqual(['', '', '']);
    await page.exportar();
    expect(events).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('exports the COVID-19 certificate after the overlay closes, and nothing with an expired session', async () => {
    await enter('covid');
    session = false;
    await page.exportar();
    // With no session the overlay still opens and closes, but neither `criar` nor `certificado` is
    // logged.
    expect(events).toEqual(['present', 'dismiss']);
    expect(localStorage.getItem(TIPO_PDF)).toBeNull();
    session = true;
    events = [];
    await page.exportar();
    // The modal is created under the overlay and presented only after `dismiss`, so the two never
    // overlap.
    expect(events).toEqual(['present', 'criar', 'dismiss', 'certificado']);
  });

  it('exports the booklet through the PDF screen', async () => {
    await enter('carteira');
    await page.exportar();
    expect(localStorage.getItem(TIPO_PDF)).toBe('geral');
    expect(navigate).toHaveBeenCalledWith(['/pdf']);
  });

  it('exports the CIVP only after the record check, and always closes the overlay', async () => {
    await enter('civp');
    // The session is valid here and only the record check fails, which is the one case that shows
    // the sign-in toast.
    record = false;
    await page.exportar();
    expect(toast.overlays.mensagens).toEqual([ERRO_ACESSO_CERTIFICADO]);
    expect(getPdfCertificadoVfa).not.toHaveBeenCalled();
    expect(events).toEqual(['present', 'dismiss']);

    record = true;
    events = [];
    await page.exportar();
    expect(getPdfCertificadoVfa).toHaveBeenCalledWith('700000000000001');
    expect(events).toEqual(['present', 'pdf', 'dismiss']);

    // Rejects a single call in place of the logging fake, so `pdf` is absent from the events. The
    // export must still resolve, with the overlay closed.
    getPdfCertificadoVfa.mockRejectedValueOnce(new Error('sem resposta'));
    events = [];
    await page.exportar();
    expect(events).toEqual(['present', 'dismiss']);

    // An expired session: the expiry alert of the session check, not the sign-in error.
    session = false;
    // The earlier refusal has already produced a toast, so the test compares counts before and
    // after: a difference of 0 means this export added none.
    const antes = toast.overlays.mensagens.length;
    events = [];
    // Forgets the calls made by the earlier exports, otherwise the final `not.toHaveBeenCalled`
    // would fail because of them.
    getPdfCertificadoVfa.mockClear();
    await page.exportar();
    expect([toast.overlays.mensagens.length - antes, events]).toEqual([0, ['present', 'dismiss']]);
    expect(getPdfCertificadoVfa).not.toHaveBeenCalled();
  });

  it("links the CIVP's description to the travel-and-health page the build configures", () => {
    // Parsing the text as HTML checks the link as a browser would see it: both the target and the
    // visible text must equal the configured address.
    const link = new DOMParser().parseFromString(TEXTOS_DOCUMENTO.civp.documento, 'text/html').querySelector('a')!;
    expect(link.getAttribute('href')).toBe(environment.URL_VIAGEM_SAUDE);
    expect(link.textContent).toBe(environment.URL_VIAGEM_SAUDE);
  });
});
