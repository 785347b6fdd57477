import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { CameraService } from '../../services/camera.service';
import { NotificacoesService } from '../../services/notificacoes.service';
import { FOTO_USER } from '../../util/storage-keys';
import { AVATAR_DEFAULT, HeaderComponent, primeiroNome } from './header.component';

describe('primeiroNome', () => {
  // A space ends the first name, so a leading one leaves nothing: ' ana' gives ''. An underscore
  // does not end it.
  it.each([
    ['ABC DEF', 'Abc'],
    ['abc def', 'Abc'],
    ['ÂBC', 'Âbc'],
    ['AÇÃO X', 'AÇÃo'],
    [' ana', ''],
    ['maria_JOSÉ', 'Maria_josÉ'],
    ['', ''],
  ])('%j gives %j', (nome, esperado) => expect(primeiroNome(nome)).toBe(esperado));
});

describe('HeaderComponent', () => {
  // Only a signal that the user changed: its value is always an empty object, and the data itself
  // comes from `getUserData`. That lets the tests share one subject.
  const $userData = new BehaviorSubject<object>({});
  const CNS = '700000000000001';
  let photo: BehaviorSubject<string>;
  let mensagens: ReturnType<typeof vi.fn>;

  // `getUserData` builds a new Usuario from `user` on each call, so a test can alter that object
  // later and have the change read. The second change detection draws what the awaited messages
  // brought.
  async function render(user: Partial<Usuario>): Promise<ComponentFixture<HeaderComponent>> {
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [HeaderComponent],
      providers: [
        provideRouter([]),
        { provide: AuthenticateService, useValue: { getUserData: () => new Usuario(user), $userData } },
        { provide: CameraService, useValue: { currentPhoto: photo.asObservable() } },
        { provide: NotificacoesService, useValue: { recuperarMensagensPorCNS: mensagens } },
      ],
    });
    const fixture = TestBed.createComponent(HeaderComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }
  const q = (f: ComponentFixture<HeaderComponent>, sel: string) => f.nativeElement.querySelector(sel) as HTMLElement | null;

  beforeEach(() => {
    // Photos are stored under a key ending in the person's CNS, and the tests reuse one CNS, so a
    // leftover would show up in the next test.
    localStorage.clear();
    photo = new BehaviorSubject('');
    mensagens = vi.fn().mockResolvedValue([]);
  });

  it('greets with the first name and shows the card', async () => {
    const f = await render({ nome: 'MARIA DA SILVA', cpf: '123.456.789-09', cns: CNS });
    expect(q(f, '.saudacao')!.textContent!.trim()).toBe('Bem vindo, Maria');
    expect(q(f, '.cartao')!.textContent).toContain('CPF: 123.456.789-09');
    expect(mensagens).toHaveBeenCalledWith(CNS);
  });

  it('follows the active person: a switch shows the new card and drops a late answer for the earlier one', async () => {
    let answer!: (m: unknown[]) => void;
    // The first request stays pending until `answer` is called; later ones resolve to an empty
    // list.
    mensagens.mockReturnValueOnce(new Promise((r) => (answer = r))).mockResolvedValue([]);
    const user: Partial<Usuario> = { nome: 'MARIA DA SILVA', cpf: '123.456.789-09', cns: CNS };
    const f = await render(user);
    // The record must change before the signal is sent, because the signal carries no data.
    Object.assign(user, { nome: 'JOAO PEREIRA', cpf: '987.654.321-00', cns: '700000000000002' });
    $userData.next({});
    await f.whenStable();
    // An unread message for the earlier person. If it were accepted now, the dot would light up on
    // the new person's bar.
    answer([{ id: 1, viewed: false }]);
    await f.whenStable();
    f.detectChanges();
    expect(q(f, '.saudacao')!.textContent!.trim()).toBe('Bem vindo, Joao');
    expect(q(f, '.cartao')!.textContent).toContain('CPF: 987.654.321-00');
    expect(mensagens).toHaveBeenLastCalledWith('700000000000002');
    expect(q(f, '[data-testid=ponto-notificacoes]')).toBeNull();
  });

  it('shows nothing and asks for no messages without a name', async () => {
    const f = await render({ cns: CNS });
    expect(q(f, '.header-bar')).toBeNull();
    expect(mensagens).not.toHaveBeenCalled();
  });

  // One unread message is enough for the dot; an empty list gives none.
  it.each([
    ['one of three unread', [true, false, true], true],
    ['all read', [true, true, true], false],
    ['no messages', [], false],
  ])('dot with %s: %s', async (_case, viewed, dot) => {
    mensagens.mockResolvedValue(viewed.map((v, i) => ({ id: i, viewed: v })));
    const f = await render({ nome: 'Ana', cns: CNS });
    expect(!!q(f, '[data-testid=ponto-notificacoes]')).toBe(dot);
  });

  it('follows the photo stream under a record photo, and falls back to the default avatar', async () => {
    localStorage.setItem(FOTO_USER + CNS, 'data:image/png;base64,AAA');
    const f = await render({ nome: 'Ana', cns: CNS });
    const img = () => (q(f, 'img.foto') as HTMLImageElement).getAttribute('src');
    expect(img()).toBe('data:image/png;base64,AAA');
    photo.next('data:image/png;base64,BBB');
    f.detectChanges();
    expect(img()).toBe('data:image/png;base64,BBB');
    // The text 'false' on the stream means the photo was removed. The stored photo must not come
    // back in its place.
    photo.next('false');
    f.detectChanges();
    expect(img()).toBe(AVATAR_DEFAULT);

    // TestBed refuses new configuration once a component has been created, so it is reset before
    // the second `render`.
    TestBed.resetTestingModule();
    const own = await render({ nome: 'Ana', cns: CNS, foto: 'https://fotos.example/ana.png' });
    photo.next('data:image/png;base64,CCC');
    own.detectChanges();
    expect(own.componentInstance.foto).toBe('data:image/png;base64,CCC');
    // The record's own picture takes precedence, while `foto` keeps following the stream
    // underneath as the fallback.
    expect(own.componentInstance.imagem).toBe('https://fotos.example/ana.png');
    own.componentInstance.setDefaultImg(); // the record's picture did not load
    expect(own.componentInstance.imagem).toBe('data:image/png;base64,CCC');
  });

  it.each<[string, string]>([
    ['a photo from before the switch', 'data:image/png;base64,OUTRA'],
    ['a removal from before the switch', 'false'],
  ])("shows the active person's stored photo, not %s that the stream replays", async (_case, replayed) => {
    // A BehaviorSubject hands its last value to a new subscriber, so this one arrives at
    // subscription and must lose to the stored photo. Values sent after rendering do count, as the
    // previous test shows.
    photo.next(replayed);
    localStorage.setItem(FOTO_USER + CNS, 'data:image/png;base64,ATIVA');
    const f = await render({ nome: 'Ana', cns: CNS });
    expect((q(f, 'img.foto') as HTMLImageElement).getAttribute('src')).toBe('data:image/png;base64,ATIVA');
  });

  it('opens the profile and the notifications replacing the history entry', async () => {
    const f = await render({ nome: 'Ana', cns: CNS });
    // Navigation is mocked because the route table is empty, so a real attempt would find no
    // match.
    const nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    q(f, '.cartao')!.click();
    q(f, '.sino')!.click();
    expect(nav.mock.calls).toEqual([
      ['/perfil', { replaceUrl: true }],
      ['/notificacoes', { replaceUrl: true }],
    ]);
  });
});
