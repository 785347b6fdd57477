import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { NotificationModel } from '../../models/notification.model';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { CameraService } from '../../services/camera.service';
import { NotificacoesService } from '../../services/notificacoes.service';
import { FOTO_USER } from '../../util/storage-keys';

export const AVATAR_DEFAULT = 'assets/imgs/avatar-default.svg';

/**
 * First name of the greeting: the name up to its first blank, its first character upper case and
 * every other ASCII capital or word start lower case (accented letters keep their case).
 */
export function primeiroNome(nome: string | null | undefined): string {
  const first = (nome ?? '').split(' ')[0];
  return first
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (match, offset: number) => (offset === 0 ? match.toUpperCase() : match.toLowerCase()))
    .replace(/\s+/g, '');
}

/** The desktop greeting bar: the active person's card, the bell and its unread-messages dot. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HeaderComponent implements OnInit, OnDestroy {
  private router = inject(Router);
  private camera = inject(CameraService);
  private notificacoesService = inject(NotificacoesService);

  user: Usuario;
  nomeCortado = '';
  foto: string | null = null;
  notificacoes: NotificationModel[] = [];
  /** The record's own picture failed to load: the bar's photo stands in for it. */
  private fotoRegistroFalhou = false;
  private photoSub?: Subscription;

  private auth = inject(AuthenticateService);
  private destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    this.user = this.auth.getUserData();
  }

  ngOnInit(): void {
    this.mostrarPessoa();
    // A family add or switch on a screen that stays (the accounts screen) changes the person shown.
    this.auth.$userData.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const ativa = this.auth.getUserData();
      if (ativa.cns === this.user.cns && ativa.nome === this.user.nome && ativa.cpf === this.user.cpf) return;
      this.user = ativa;
      this.fotoRegistroFalhou = false;
      this.notificacoes = [];
      this.mostrarPessoa();
      this.cdr.markForCheck();
    });
  }

  private mostrarPessoa(): void {
    if (!this.user.nome) return;
    this.nomeCortado = primeiroNome(this.user.nome);
    this.foto = localStorage.getItem(FOTO_USER + this.user.cns);
    // The stream replays its last value, which may be another person's photo from before a switch:
    // only changes made while this bar is on screen count; the stored photo already holds earlier ones.
    let seguindo = false;
    this.photoSub ??= this.camera.currentPhoto.subscribe((value) => {
      if (!seguindo || !value) return;
      this.foto = value === 'false' ? null : value;
      this.cdr.markForCheck();
    });
    seguindo = true;
    void this.loadNotificacoes();
  }

  ngOnDestroy(): void {
    this.photoSub?.unsubscribe();
  }

  /** The picture shown: the record's own photo first, then the stored one, else the default avatar. */
  get imagem(): string {
    if (this.user.foto && !this.fotoRegistroFalhou) return this.user.foto;
    return this.foto || AVATAR_DEFAULT;
  }

  acessarLink(url: string): void {
    this.router.navigateByUrl(url, { replaceUrl: true }).catch((err) => console.error(err));
  }

  async loadNotificacoes(): Promise<void> {
    const cns = this.user.cns;
    const mensagens = await this.notificacoesService.recuperarMensagensPorCNS(cns ?? '');
    // A late answer for the person shown before a switch is dropped.
    if (cns !== this.user.cns) return;
    this.notificacoes = mensagens.filter((m) => m.viewed !== true);
    this.cdr.markForCheck();
  }

  setDefaultImg(): void {
    if (this.user.foto && !this.fotoRegistroFalhou) this.fotoRegistroFalhou = true;
    else this.foto = AVATAR_DEFAULT;
  }
}
