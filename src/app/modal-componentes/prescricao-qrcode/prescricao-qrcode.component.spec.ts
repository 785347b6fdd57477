/*
 * Checks two bottom sheets, the prescription QR code and the programme notice, by rendering their
 * real templates and clicking their buttons. The modal controller is the only provider replaced,
 * so its dismiss mock shows what each sheet hands back to its opener. The prescription service is
 * the injected one, which also supplies the expected code.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { PrescricaoService } from '../../services/prescricao.service';
import { ModalComponents } from '../modal-component.module';
import { ModalFarmVerbComponent } from '../modal-farm-verb/modal-farm-verb.component';
import { PrescricaoQrcodeComponent } from './prescricao-qrcode.component';
import { modaisFalsos } from '../../testing/harness';

describe('prescription QR and programme notice sheets', () => {
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];

  beforeEach(() => {
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [{ provide: ModalController, useValue: modais.controller }],
    });
  });

  // Runs once per id, so a code that ignored the id it was given could not match the service's
  // answer unless both ids shared one.
  it.each([[1], [2]])('QR of prescription %i: blank until on screen, then its code and the sample picture; both closes hand back nothing', (id) => {
    const fixture = TestBed.createComponent(PrescricaoQrcodeComponent);
    fixture.componentInstance.id = id;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.codigo')!.textContent!.trim()).toBe('ID VELMO:');
    expect(el.querySelector('img.qr')).toBeNull();
    // Called by hand because the sheet is created directly here and no Ionic overlay fires the
    // lifecycle hook; the second detectChanges then draws the looked-up code.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(el.querySelector('.codigo')!.textContent).toBe(`ID VELMO: ${TestBed.inject(PrescricaoService).getQrCode(id).codigoVelmo}`);
    expect(el.querySelector('img.qr')!.getAttribute('src')).toBe('assets/imgs/qrcode-exemplo.png');
    el.querySelector<HTMLElement>('button.handle')!.click();
    el.querySelector<HTMLElement>('ion-button')!.click();
    // Two empty argument lists mean two calls without data, one from the handle and one from the
    // button.
    expect(dismiss.mock.calls).toEqual([[], []]);
  });

  it('the notice shows what it was given and "OK, entendi" hands back true', () => {
    const fixture = TestBed.createComponent(ModalFarmVerbComponent);
    fixture.componentInstance.item = { title: 'Título', text: 'Texto', img: 'assets/imgs/bg-farm-verb-2.svg' };
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([el.querySelector('h2')!.textContent, el.querySelector('p')!.textContent, el.querySelector('img')!.getAttribute('src')]).toEqual([
      'Título', 'Texto', 'assets/imgs/bg-farm-verb-2.svg',
    ]);
    el.querySelector<HTMLElement>('ion-button')!.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });
});
