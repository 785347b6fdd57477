/*
 * Renders DetalheVacinaPage with its real module and template, and replaces the services around
 * it. A test stores a group and a kind, creates the page, runs the entry hook by hand and then
 * looks at the DOM. Covered are the single read of the details, the texts kept for COVID-19 and
 * the page without a stored group.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';
import { GrupoVacina } from '../../models/grupoVacina.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { CertificadoCovidModalService } from '../../modal-componentes/modal-cartao-covid/certificado-covid-modal.service';
import { DosesVacinaService } from '../../services/doses-vacina.service';
import { LoadingService } from '../../services/loading.service';
import { VACINA_SELECTED, VACINA_SELECTED_TIPO } from '../../util/storage-keys';
import { DetalheVacinaPageModule } from './detalhe-vacina.module';
import { DetalheVacinaPage } from './detalhe-vacina.page';

describe('DetalheVacinaPage', () => {
  let fixture: ComponentFixture<DetalheVacinaPage>;
  let lerDetalhes: ReturnType<typeof vi.fn>;
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  // A function rather than a constant, since fixture is assigned anew by create().
  const el = () => fixture.nativeElement as HTMLElement;
  // TestBed has no Ionic outlet to fire ionViewWillEnter, so it is called here. Change detection
  // follows once the read is over, to bring its outcome into the DOM.
  async function enter(): Promise<void> {
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  }
  // Storage is filled before createComponent because the constructor reads both keys. A null grupo
  // leaves its key missing, which is the case of a page opened without a chosen vaccine.
  function create(grupo: GrupoVacina | null, tipo: string): void {
    if (grupo) localStorage.setItem(VACINA_SELECTED, JSON.stringify(grupo));
    localStorage.setItem(VACINA_SELECTED_TIPO, tipo);
    fixture = TestBed.createComponent(DetalheVacinaPage);
    fixture.detectChanges();
  }

  beforeEach(() => {
    localStorage.clear();
    // Stands for a read that writes into the group it was given: the first dose gets lote "L-1" in
    // place, and one "dados" comes back per dose. The page goes on showing that same group, so the
    // text appears on its card.
    lerDetalhes = vi.fn(async (g: GrupoVacina) => ((g.doses[0].lote = 'L-1'), g.doses.map(() => 'dados')));
    // Kept in a variable so that a test can count how often the overlay was shown.
    overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule, DetalheVacinaPageModule],
      providers: [
        { provide: DosesVacinaService, useValue: { lerDetalhes } },
        { provide: AuthenticateService, useValue: { verifyToken: async () => true, getUserData: () => ({}), $userData: new Subject() } },
        { provide: LoadingService, useValue: overlay },
        { provide: CertificadoCovidModalService, useValue: { abrir: vi.fn() } },
        { provide: Router, useValue: { events: new Subject(), navigate: vi.fn() } },
      ],
    });
  });

  it('reads the details once; a return shows them again without the overlay', async () => {
    create({ definitionName: 'Comirnaty', doses: [{ id: 'd1', result: '1ª Dose', data: '2021-07-15', inst: 'Pfizer' }] }, 'covid');
    await enter();
    // The second entry finds the details already loaded and returns at once, so both the read and
    // the overlay stay at one call.
    await enter();
    expect(lerDetalhes).toHaveBeenCalledTimes(1);
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(el().querySelector('.faixa')!.textContent).toBe('Meus Registros de Vacinação Covid-19');
    expect(el().querySelector('.nome')!.textContent).toBe('Comirnaty');
    expect(el().querySelectorAll('app-dose-vacina-card')).toHaveLength(1);
    // Shows that the value written during the read reached the rendered card, not just the object.
    expect(el().textContent).toContain('L-1');
    expect(el().querySelector('.certificado')!.textContent).toContain('Certificado de Vacinação COVID-19');
  });

  it('a vaccine other than COVID-19 shows neither the COVID-19 caption nor the certificate', async () => {
    // The stored kind, not the vaccine's name, decides between the two captions and whether the
    // certificate is offered.
    create({ definitionName: 'BCG', doses: [{ id: 'd1' }] }, 'vacina');
    await enter();
    expect(el().querySelector('.faixa')!.textContent).toBe('Meus Registros de Vacinação');
    expect(el().querySelector('.certificado')).toBeNull();
  });

  it('without a stored group shows no card and reads nothing', async () => {
    create(null, 'covid');
    await enter();
    expect(lerDetalhes).not.toHaveBeenCalled();
    // The selector lists three alternatives, so null means that neither a card, nor a name, nor
    // the certificate is there.
    expect(el().querySelector('app-dose-vacina-card, .nome, .certificado')).toBeNull();
  });
});
