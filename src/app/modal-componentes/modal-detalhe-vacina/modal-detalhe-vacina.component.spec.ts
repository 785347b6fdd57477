/*
 * Exercises the vaccine detail sheet as rendered by ModalComponents, with the dose reader,
 * session, overlay, certificate and router all replaced by doubles. The default reader fills in
 * the first dose and reports success for each one; single tests override its next call to simulate
 * a partial or a complete failure. The outcome is checked in the rendered text, in localStorage
 * and in the calls the doubles recorded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { GrupoVacina } from '../../models/grupoVacina.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { CertificadoCovidModalService } from '../modal-cartao-covid/certificado-covid-modal.service';
import { DosesVacinaService } from '../../services/doses-vacina.service';
import { LoadingService } from '../../services/loading.service';
import { EVT_VACINA, TIPO_PDF } from '../../util/storage-keys';
import { ModalComponents } from '../modal-component.module';
import { ModalDetalheVacinaComponent } from './modal-detalhe-vacina.component';
import { modaisFalsos } from '../../testing/harness';

describe('ModalDetalheVacinaComponent', () => {
  let fixture: ComponentFixture<ModalDetalheVacinaComponent>;
  let lerDetalhes: ReturnType<typeof vi.fn>;
  // Read by the verifyToken double at each call, so a test can end or restore the session while
  // the sheet is open.
  let session: boolean;
  let certificado: { criar: ReturnType<typeof vi.fn> };
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  // A fresh group for each opening, because the reader double writes into its doses. One date has
  // no time and the other is a UTC timestamp, which covers both forms.
  const grupo = (): GrupoVacina => ({
    definitionName: 'Vacina BCG',
    doses: [
      { id: 'd1', result: '2ª Dose', data: '2021-07-15', inst: 'Butantan' },
      { id: 'd2', result: '1ª Dose', data: '2021-03-10T12:00:00Z', inst: 'Butantan' },
    ],
  });

  // Inputs go in before the first detectChanges, which starts the read from ngOnInit. The second
  // detectChanges, after the wait, renders the details and states that the read produced.
  async function open(tipo: string, vacina = grupo()): Promise<ModalDetalheVacinaComponent> {
    fixture = TestBed.createComponent(ModalDetalheVacinaComponent);
    fixture.componentInstance.vacina = vacina;
    fixture.componentInstance.tipo = tipo;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  /** The visible texts one after another, blank-separated. */
  const text = () => {
    // Walks the text nodes one by one, since textContent of the whole element would run
    // neighbouring texts together. Blank nodes are dropped, so an expected string does not depend
    // on the template's whitespace.
    const walker = document.createTreeWalker(fixture.nativeElement, NodeFilter.SHOW_TEXT);
    const parts: string[] = [];
    while (walker.nextNode()) parts.push(walker.currentNode.textContent!.trim());
    return parts.filter(Boolean).join(' ');
  };
  const buttons = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).map((b) => b.textContent!.trim());

  beforeEach(() => {
    localStorage.clear();
    session = true;
    // Like the reader the component expects, it changes the group in place and returns one state
    // per dose, in order. Only the first dose gains details, leaving the second to show how
    // missing values look.
    lerDetalhes = vi.fn(async (g: GrupoVacina) => {
      g.doses[0].lote = 'L-77';
      g.doses[0].estabelecimento = '2337991 - UBS Centro - Goiânia / GO';
      g.doses[0].vacinador = '138495201750001';
      return g.doses.map(() => 'dados');
    });
    certificado = { criar: vi.fn(async () => ({ present: async () => undefined })) };
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    // Has to return a promise, because the component chains a catch on the navigation.
    navigateByUrl = vi.fn().mockResolvedValue(true);
    overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [
        { provide: DosesVacinaService, useValue: { lerDetalhes } },
        { provide: LoadingService, useValue: overlay },
        { provide: AuthenticateService, useValue: { verifyToken: async () => session, getUserData: () => ({ nome: 'Ana' }) } },
        { provide: CertificadoCovidModalService, useValue: certificado },
        { provide: ModalController, useValue: modais.controller },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
  });

  it('shows each dose with what its document holds, and keeps the group for the PDF screen', async () => {
    const modal = await open('covid');
    expect(text()).toContain('Vacina BCG');
    expect(text()).toContain('2ª Dose 15/07/2021');
    expect(text()).toContain('Fabricante Butantan Lote L-77 Estabelecimento de saúde 2337991 - UBS Centro - Goiânia / GO Vacinador 138495201750001');
    // The second dose's read gave nothing: its labels stay, its values are empty.
    expect(text()).toContain('1ª Dose 10/03/2021 Fabricante Butantan Lote Estabelecimento de saúde Vacinador');
    // The group is stored after the read has filled it in, so the saved copy includes the lot.
    expect(JSON.parse(localStorage.getItem(EVT_VACINA)!)).toEqual(modal.list);
    expect(modal.list!.doses[0].lote).toBe('L-77');
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['covid', ['Voltar', 'Certificado de Vacinação COVID-19']],
    ['vacina', ['Voltar', 'Carteira Nacional de Vacinação']],
    ['outro', ['Voltar']],
  ])('kind %s shows %j', async (tipo, expected) => {
    await open(tipo);
    expect(buttons()).toEqual(expected);
  });

  it('tells a dose whose document could not be read in its card, and reads again on "Tentar novamente"', async () => {
    // Applies to the first read only: the states come back as "dados", "falhou", so exactly one
    // card shows an alert. The retry falls back to the default double, which succeeds for both
    // doses.
    lerDetalhes.mockImplementationOnce(async (g: GrupoVacina) => g.doses.map((_d, i) => (i === 1 ? 'falhou' : 'dados')));
    await open('covid');
    await fixture.whenStable();
    const alertas = (fixture.nativeElement as HTMLElement).querySelectorAll('app-dose-vacina-card [role=alert]');
    expect(alertas).toHaveLength(1);
    expect(alertas[0].textContent).toContain('Não foi possível carregar os detalhes desta dose.');
    (alertas[0].querySelector('ion-button') as HTMLElement).click();
    // The reader is not called within the click itself, as the component first awaits the loading
    // overlay; hence the polling.
    await vi.waitFor(() => expect(lerDetalhes).toHaveBeenCalledTimes(2));
    fixture.detectChanges();
    // No wait for the end of the read is needed: the states go back to "carregando" before the
    // reader is called, which already removes the alert.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-dose-vacina-card [role=alert]')).toHaveLength(0);
  });

  it('keeps the earlier group and closes the overlay when a read fails outright', async () => {
    localStorage.setItem(EVT_VACINA, '{"antes":true}');
    // The rejection skips the lines that set the list and write to storage, while the finally
    // block still closes the overlay.
    lerDetalhes.mockRejectedValueOnce(new Error('rede'));
    await open('covid');
    expect(localStorage.getItem(EVT_VACINA)).toBe('{"antes":true}');
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('opens the certificate over the sheet, or the booklet PDF after closing it, only with a valid session', async () => {
    const modal = await open('covid');
    // The session ends after the sheet has opened, so both actions must ask again at the moment of
    // the tap. Neither may leave a trace: no certificate, no stored PDF kind and no navigation.
    session = false;
    await modal.gerarCertificadoCovid();
    await modal.gerarCarteira();
    expect(certificado.criar).not.toHaveBeenCalled();
    expect(localStorage.getItem(TIPO_PDF)).toBeNull();
    expect(navigateByUrl).not.toHaveBeenCalled();

    session = true;
    await modal.gerarCertificadoCovid();
    expect(certificado.criar).toHaveBeenCalledTimes(1);
    // The certificate is laid over the sheet, so the sheet must still be open at this point; the
    // booklet below is what closes it.
    expect(dismiss).not.toHaveBeenCalled();
    await modal.gerarCarteira();
    expect(localStorage.getItem(TIPO_PDF)).toBe('geral');
    expect(dismiss).toHaveBeenCalled();
    expect(navigateByUrl).toHaveBeenCalledWith('/pdf');
  });
});
