/*
 * Checks the medicine page through its rendered HTML, with the session, platform and route
 * replaced by stubs. PrescricaoService stays real, so the expected texts depend on its sample
 * data. Each test renders the page for a pair of ids, then inspects the DOM or the navigation it
 * asks for.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { AuthenticateService } from '../../../services/authenticate.service';
import { MedicamentoPageModule } from './medicamento.module';
import { MedicamentoPage } from './medicamento.page';

describe('MedicamentoPage', () => {
  // Log of session checks, written by the verifyToken stub and emptied at each render.
  let ordem: string[];

  const render = async (idPrescricao: string, id: string) => {
    ordem = [];
    // The stubbed verifyToken records its call and answers false, so every render here also covers
    // the case of a session that is not confirmed.
    TestBed.configureTestingModule({
      imports: [IonicModule, MedicamentoPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ idPrescricao, id }) } } },
        { provide: AuthenticateService, useValue: { verifyToken: async () => (ordem.push('sessão'), false), isLogged: () => true } },
        { provide: Platform, useValue: { is: () => true, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      ],
    });
    const fixture = TestBed.createComponent(MedicamentoPage);
    // Called by hand because TestBed does not fire Ionic's lifecycle hooks. Awaiting it before
    // detectChanges means the first render already has the medicine.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  // Medicine 3 exists in the samples and yields its name and its instructions, in that order.
  // Medicine 9 does not, so no value is shown while the title band still appears.
  it.each([
    ['2', '3', ['Ácido Zoledrônico - 5 mL', 'Tomar medicamento de 8 em 8 horas']],
    ['1', '9', []],
  ])('prescription %s, medicine %s: read after the session check, whatever its answer', async (idPrescricao, id, valores) => {
    const { el } = await render(idPrescricao, id);
    // An exact match, so a second session check in the same visit would fail the test too.
    expect(ordem).toEqual(['sessão']);
    expect(Array.from(el.querySelectorAll('.valor')).map((v) => v.textContent)).toEqual(valores);
    expect(el.querySelector('.faixa')!.textContent).toBe('Medicamento');
  });

  it('the left button returns to its prescription in place of this screen', async () => {
    const { page } = await render('2', '1');
    // The spy must return a promise, because voltar chains a catch on the result.
    const nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.voltarPrescricao();
    expect(nav).toHaveBeenCalledWith('/prescricoes/2', { replaceUrl: true });
  });
});
