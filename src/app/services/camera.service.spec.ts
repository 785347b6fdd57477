/*
 * Drives CameraService through the dialogs a person would see, with alerts, action sheets, the
 * signed-in person and the camera plugin all faked. Dialogs land in one list in the order shown; a
 * test taps a button of the newest one, which runs the service's handler and may add the next.
 * Outcomes are read from local storage, where photos are filed per person, and from currentPhoto,
 * which hands a new subscriber its latest value at once. The active person lives in two places
 * that must move together: activeCns, which the service reads, and $userData, whose emissions tell
 * it to look again.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, Platform } from '@ionic/angular';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { AppSettings } from './app-settings';
import { AuthenticateService } from './authenticate.service';
import { CAMERA_PLUGIN, CameraService } from './camera.service';
import { CAMERA_PERMISSION, FOTO_USER } from '../util/storage-keys';
import { alertasFalsos, folhasDeAcaoFalsas } from '../testing/harness';

type Button = { text: string; handler?: () => unknown };
type Shown = { kind: 'alert' | 'sheet'; header?: string; cssClass?: string; buttons: Button[] };

describe('CameraService', () => {
  let shown: Shown[];
  let getPhoto: ReturnType<typeof vi.fn>;
  let platforms: string[];
  let service: CameraService;
  let activeCns: string;
  let $userData: BehaviorSubject<object>;

  // alerts and sheets in the order shown, each with its kind
  const mostrar = (kind: Shown['kind']) => (opts: object) => void shown.push({ kind, ...(opts as Omit<Shown, 'kind'>) });
  const last = () => shown[shown.length - 1];
  // Presses a button of the newest dialog. Handlers start async work without returning it, so the
  // zero timeout lets pending promises finish before the test looks at what was shown next.
  const tap = async (text: string) => {
    const button = last().buttons.find((b) => b.text === text);
    expect(button, `button ${text}`).toBeTruthy();
    button!.handler?.();
    await new Promise((r) => setTimeout(r));
  };

  beforeEach(() => {
    localStorage.clear();
    shown = [];
    platforms = [];
    // Must be set before the service is injected: its constructor remembers the current cns to
    // notice a later change of person.
    activeCns = '700000000000001';
    $userData = new BehaviorSubject<object>({ cns: activeCns });
    getPhoto = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alertasFalsos({ aoMostrar: mostrar('alert') }).controller },
        { provide: ActionSheetController, useValue: folhasDeAcaoFalsas({ aoMostrar: mostrar('sheet') }).controller },
        { provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } },
        { provide: AuthenticateService, useValue: { getUserData: () => ({ cns: activeCns }), $userData } },
        { provide: AppSettings, useValue: { openApplicationDetails: vi.fn() } },
        { provide: CAMERA_PLUGIN, useValue: { getPhoto } },
      ],
    });
    // With the plugin token replaced by the fake, getPhoto never loads the real camera code.
    service = TestBed.inject(CameraService);
  });

  it('explains first; "Permitir" opens the sheet and is remembered, "Negar permissão" is not', async () => {
    await service.addFoto();
    expect(last()).toMatchObject({ kind: 'alert', cssClass: 'alert-permission' });
    expect(last().buttons.map((b) => b.text)).toEqual(['Negar permissão', 'Permitir']);

    await tap('Negar permissão');
    // A stored "false" counts the same as no answer, which is why the next addFoto explains again.
    expect(localStorage.getItem(CAMERA_PERMISSION)).toBe('false');
    expect(last().header).toBe('Permissão negada');
    expect(last().buttons.map((b) => b.text)).toEqual(['Ok']); // no settings page outside Android and iOS

    await service.addFoto();
    expect(last().cssClass).toBe('alert-permission');
    await tap('Permitir');
    expect(localStorage.getItem(CAMERA_PERMISSION)).toBe('true');
    expect(last()).toMatchObject({ kind: 'sheet', cssClass: 'action-sheets-basic-page' });
    expect(last().buttons.map((b) => b.text)).toEqual(['Câmera', 'Galeria', 'Remover Foto']);

    const before = shown.length;
    await service.addFoto();
    // Exactly one more dialog, and it is the sheet: the remembered permission skips the explainer.
    expect(shown.length).toBe(before + 1);
    expect(last().kind).toBe('sheet');
  });

  it('skips the explainer after the certificate reader was allowed, and offers settings on phones', async () => {
    localStorage.setItem(CAMERA_PERMISSION, 'true');
    await service.addFoto();
    expect(last().kind).toBe('sheet');
    // The fake platform looks at this list on each call, so changing it after injection still
    // takes effect.
    platforms = ['android'];
    await service.alertNegative();
    expect(last().buttons.map((b) => b.text)).toEqual(['Ok', 'Configurações']);
  });

  it('stores a picture for the active person and announces it', async () => {
    getPhoto.mockResolvedValue({ base64String: 'QUJD' });
    await service.getImage(true);
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 90, allowEditing: true, source: 'CAMERA', resultType: 'base64' }));
    expect(localStorage.getItem(FOTO_USER + activeCns)).toBe('data:image/png;base64,QUJD');
    // The announced value is the full data URL, identical to the stored one, so a screen can show
    // it without reading storage.
    expect(await firstValueFrom(service.currentPhoto)).toBe('data:image/png;base64,QUJD');

    await service.getImage(false);
    // The flag picks both the source and the editing step: true is the camera with editing, false
    // the gallery without.
    expect(getPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ allowEditing: false, source: 'PHOTOS' }));
  });

  it("never replays one person's new photo to the screens of the next one", async () => {
    getPhoto.mockResolvedValue({ base64String: 'QUJD' });
    await service.getImage(true);
    // the same person stored again (a revalidation) keeps the announcement
    $userData.next({ cns: activeCns });
    expect(await firstValueFrom(service.currentPhoto)).toBe('data:image/png;base64,QUJD');
    for (const [quem, cns] of [['another person active', '700000000000002'], ['nobody signed in', undefined]] as const) {
      // Each round goes back to the first person, because the round before ended with somebody
      // else active or nobody.
      activeCns = '700000000000001';
      $userData.next({ cns: activeCns });
      await service.getImage(true);
      // Changed before the emission: the service ignores the emitted object and asks getUserData,
      // so the reverse order would look like no change and keep the old photo.
      activeCns = cns as string;
      $userData.next(cns ? { cns } : {});
      expect(await firstValueFrom(service.currentPhoto), quem).toBe('');
    }
  });

  // A cancel is recognised by how the error message starts and ends quietly, so no dialog is shown
  // and the header is undefined. Another error, such as the refusal here, leads to the denied
  // alert.
  it.each([
    ['a cancelled camera', new Error('User cancelled photos app'), undefined],
    ['a refused permission', new Error('User denied access to camera'), 'Permissão negada'],
  ])('after %s stores and announces nothing', async (_case, error, alertHeader) => {
    getPhoto.mockRejectedValue(error);
    await service.getImage(true);
    expect(localStorage.getItem(FOTO_USER + activeCns)).toBeNull();
    expect(await firstValueFrom(service.currentPhoto)).toBe('');
    expect(shown.at(-1)?.header).toBe(alertHeader);
  });

  it('"Remover Foto" removes only the active person\'s photo', async () => {
    localStorage.setItem(FOTO_USER + activeCns, 'data:image/png;base64,AAA');
    localStorage.setItem(`${FOTO_USER}700000000000002`, 'data:image/png;base64,BBB');
    // Opens the sheet directly, so no permission answer has to be stored first.
    await service.requestPermission();
    await tap('Remover Foto');
    expect(localStorage.getItem(FOTO_USER + activeCns)).toBeNull();
    expect(localStorage.getItem(`${FOTO_USER}700000000000002`)).toBe('data:image/png;base64,BBB');
    // Removal is announced as the text "false", not as "", which stands for nothing changed;
    // screens can thus tell a removed photo from no news.
    expect(await firstValueFrom(service.currentPhoto)).toBe('false');
  });
});
