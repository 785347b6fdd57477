/*
 * Loads the first page of accesses as soon as the page is constructed and tracks the read in a
 * state the template can show. Choosing an entry stores it in localStorage for the active person
 * and then opens the detail page, which reads it back from there. The list and the detail share
 * the same helpers for type, image and time, so an entry looks alike in both.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../../componentes/estado-leitura/estado-leitura.component';
import { PaginaAcessos } from '../../../models/paginaAcessos.model';
import { RegistroAcesso } from '../../../models/registroAcesso.model';
import { AuthenticateService } from '../../../services/authenticate.service';
import { ConsentAcessosService } from '../../../services/consent-acessos.service';
import { formatarAcesso, guardarHistorico, imagemAcesso, tipoAcesso } from './historico-acesso';
import { isAppCelular } from '../../../util/plataforma';
import { ajuda } from '../../../componentes/default-header/ajudas';

export const FALHA_HISTORICO = 'Não foi possível carregar seu histórico de acesso.';

/** The first page of accesses to the person's record in the national network. */
@Component({
  selector: 'app-historico-acesso',
  templateUrl: './historico-acesso.page.html',
  styleUrls: ['./historico-acesso.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HistoricoAcessoPage {
  private acessos = inject(ConsentAcessosService);
  private auth = inject(AuthenticateService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  hitoricoLista: PaginaAcessos = {};
  estado: EstadoTela = 'carregando';
  readonly falha = FALHA_HISTORICO;
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = {
    title: 'Histórico de Acesso',
    backUrl: '/perfil',
    popoverBtn: ajuda('historico-acesso'),
  };
  /**
   * Plain function references, so the template can call them with each entry; neither helper
   * depends on this.
   */
  readonly tipo = tipoAcesso;
  readonly imagem = imagemAcesso;

  constructor() {
    void this.loadData();
  }

  /** The first page only; an empty log is the heading alone, a failed read says so (a refusal: the session's alert too). */
  async loadData(): Promise<void> {
    this.estado = 'carregando';
    // The list is replaced only by a successful read. On any other result it keeps its former
    // value, the empty object at first, and the state alone tells the outcome.
    const lida = await this.acessos.lerAcessos();
    if (lida.tipo === 'dados') this.hitoricoLista = lida.valor;
    this.estado = estadoDe(lida);
    this.cdr.markForCheck();
  }

  /**
   * A missing or unreadable dateTime gives an empty string, not an error.
   */
  quando(entry: RegistroAcesso): string {
    return formatarAcesso(entry.dateTime, 'DD/MM/YYYY HH:mm');
  }

  async detalhar(entry: RegistroAcesso): Promise<void> {
    // Must come before the navigation, since the detail page reads the entry in its constructor.
    // The key is the active person's cns, not the entry's userCns: the detail page looks it up by
    // the active person.
    guardarHistorico(entry, this.auth.getUserData().cns);
    await this.router.navigateByUrl('/perfil/historico-acesso/detalhe-historico-acesso', { replaceUrl: true });
  }
}
