/*
 * Renders the detail page through its real module for the ids '1', '2' and 'abc', and checks the
 * active, disowned and not-found states. Route, session, platform and modal controller are
 * replaced, while PrescricaoService is not, so the expected medicines rest on what that service
 * returns for these ids. Opened sheets are read back from the fake modal controller.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { IonicModule, ModalController, Platform } from '@ionic/angular';
import { PrescricaoNaoReconhecidaComponent } from '../../../modal-componentes/prescricao-nao-reconhecida/prescricao-nao-reconhecida.component';
import { PrescricaoQrcodeComponent } from '../../../modal-componentes/prescricao-qrcode/prescricao-qrcode.component';
import { AuthenticateService } from '../../../services/authenticate.service';
import { VisualizarPageModule } from './visualizar.module';
import { VisualizarPage } from './visualizar.page';
import { modaisFalsos } from '../../../testing/harness';

describe('VisualizarPage', () => {
  let modais: ReturnType<typeof modaisFalsos>;

  // The page reads its id while being constructed, so the route stub must hold it before
  // createComponent runs.
  const render = async (id: string) => {
    modais = modaisFalsos();
    TestBed.configureTestingModule({
      imports: [IonicModule, VisualizarPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: AuthenticateService, useValue: { isLogged: () => true } },
        { provide: Platform, useValue: { is: () => true, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
        { provide: ModalController, useValue: modais.controller },
      ],
    });
    const fixture = TestBed.createComponent(VisualizarPage);
    // Awaited by hand so the prescription is loaded before the first rendering. The first
    // detectChanges then calls the hook again without waiting for it.
    await fixture.componentInstance.ngOnInit();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texto = (sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent!.trim());
    return { page: fixture.componentInstance, el, texto };
  };

  it('an active prescription: cards that lead to the medicine, the QR and disowning actions, no export', async () => {
    const { page, el, texto } = await render('1');
    expect(texto('button.medicamento')).toEqual(['Ranitidina 150 mL', 'Esomeprazol 40 mg', 'Ácido Zoledrônico - 5 mL']);
    expect(el.textContent).not.toContain('Exportar prescrição');
    expect(el.querySelector('.status')!.classList).toContain('ativa');
    // The router has no routes here, so a real navigation would reject; the spy answers instead
    // and records the call.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Index 1 is the second card, 'Esomeprazol 40 mg', which must lead to medicine '2' under
    // prescription '1'.
    (el.querySelectorAll<HTMLElement>('button.medicamento')[1]).click();
    expect(navigate).toHaveBeenCalledWith(['/prescricoes', '1', 'medicamento', '2'], { replaceUrl: true });
    await page.qrCode(1);
    await page.naoReconhece(1, 'nao-reconhecer');
    // Sheets are compared in the order they were opened, reduced to component, inputs, style class
    // and backdrop behaviour.
    expect(modais.overlays.criados.map((o) => [o.component, o.componentProps, o.cssClass, o.backdropDismiss])).toEqual([
      [PrescricaoQrcodeComponent, { id: 1 }, 'modal-bottom-default', true],
      [PrescricaoNaoReconhecidaComponent, { id: 1, tipo: 'nao-reconhecer' }, 'modal-bottom-default', true],
    ]);
  });

  it('a disowned prescription: plain rows and only the withdrawal', async () => {
    const { el, texto } = await render('2');
    // The three medicines are still listed, but as div elements, so there is nothing to press.
    expect(el.querySelectorAll('button.medicamento')).toHaveLength(0);
    expect(texto('div.medicamento')).toHaveLength(3);
    expect(texto('ion-button')).toEqual(['Retirar o não reconhecimento']);
    expect(el.querySelector('.status')!.classList).not.toContain('ativa');
  });

  it('an id without a prescription says so instead of blank rows', async () => {
    const { el } = await render('abc');
    expect(el.querySelector('app-empty-state')).not.toBeNull();
    expect(el.querySelector('.faixa')).toBeNull();
  });
});
