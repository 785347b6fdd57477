import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';
import type { ModalOptions } from '@ionic/core';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { AdicionarContatoComponent } from '../../modal-componentes/adicionar-contato/adicionar-contato.component';
import { DetalheContatoComponent } from '../../modal-componentes/detalhe-contato/detalhe-contato.component';
import { PrescricaoNaoReconhecidaComponent } from '../../modal-componentes/prescricao-nao-reconhecida/prescricao-nao-reconhecida.component';
import { Contatos } from '../../models/contatos.model';
import { Profissionais } from '../../models/profissionais.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { ContatosService } from '../../services/contatos.service';
import { LoadingService } from '../../services/loading.service';
import { ProfissionalService } from '../../services/profissional.service';
import { StorageService } from '../../services/storage.service';
import { Envio } from '../../util/envio';
import { leu, valorOu } from '../../util/leitura';
import { isAppCelular } from '../../util/plataforma';
import { LIST_CONTATOS } from '../../util/storage-keys';
import { abrirFolha } from '../../util/folha';
import { ajuda } from '../../componentes/default-header/ajudas';

export type EntradaContato = Contatos | Profissionais;

/** The letters of the groups, A to Z, and last "#" for names that begin with anything else. */
export const LETRAS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** The group letter of a name: its first letter without accent, "#" when it begins otherwise. */
export function letraDoNome(nome: string | undefined): string {
  const inicial = (nome ?? '').charAt(0).normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
  return /^[A-Z]$/.test(inicial) ? inicial : '#';
}

export const FALHA_CONTATOS = 'Não foi possível carregar seus contatos.';
export const FALHA_PROFISSIONAIS = 'Não foi possível carregar seus profissionais de saúde.';
export const FALHA_PESSOAIS = 'Não foi possível carregar seus contatos de emergência.';

/** What the screen shows for its two reads: each kind's state, and the sentence of the one that failed. */
export function estadoContatos(profissionais: EstadoTela, pessoais: EstadoTela): { estado: EstadoTela; falha: string } {
  const falhas = [profissionais === 'falhou' && FALHA_PROFISSIONAIS, pessoais === 'falhou' && FALHA_PESSOAIS].filter(Boolean) as string[];
  if (profissionais === 'carregando' || pessoais === 'carregando') return { estado: 'carregando', falha: '' };
  if (falhas.length === 2) return { estado: 'falhou', falha: FALHA_CONTATOS };
  // What could be read is listed; "no contacts" is said only when both reads said so.
  if (profissionais === 'dados' || pessoais === 'dados') return { estado: 'dados', falha: falhas[0] ?? '' };
  return falhas.length ? { estado: 'falhou', falha: falhas[0] } : { estado: 'vazio', falha: '' };
}

export function nomeDaEntrada(entrada: EntradaContato): string | undefined {
  return (entrada as Contatos).nome || (entrada as Profissionais).nomeProfissionalSaude;
}

/** The person's own professionals and emergency contacts, in one list grouped by initial. */
/** A sheet of this screen that closes by a tap outside it too. */
const folha = (component: unknown, cssClass: string, label: string, componentProps?: Record<string, unknown>): ModalOptions => ({
  component: component as never,
  cssClass,
  componentProps,
  keyboardClose: true,
  showBackdrop: true,
  backdropDismiss: true,
  htmlAttributes: { 'aria-label': label },
});

@Component({
  selector: 'app-contatos',
  templateUrl: './contatos.page.html',
  styleUrls: ['./contatos.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ContatosPage {
  private auth = inject(AuthenticateService);
  private contatosService = inject(ContatosService);
  private profissionalService = inject(ProfissionalService);
  private loading = inject(LoadingService);
  private storage = inject(StorageService);
  private modalController = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  listContatos: EntradaContato[] = [];
  estadoProfissionais: EstadoTela = 'carregando';
  estadoPessoais: EstadoTela = 'carregando';
  /** The removal in flight: a second tap on "Excluir" sends nothing. */
  readonly envio = new Envio();
  listContatosByOrder: Record<string, EntradaContato[]> = {};
  arrayObj: string[] = [];
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Contatos', backUrl: '/inicio', popoverBtn: ajuda('contatos') };
  readonly emptyState = {
    imgUrl: '/assets/imgs/bg-vacinas-img.svg',
    title: 'Você ainda não registrou nenhum contato.',
    text: 'Os contatos adicionados poderão ser acionados um profissional de saúde em casos de emergência.',
  };
  readonly nome = nomeDaEntrada;

  constructor() {
    const cached: unknown = this.storage.getItem(LIST_CONTATOS);
    this.listContatos = Array.isArray(cached) ? cached : [];
  }

  get tela(): { estado: EstadoTela; falha: string } {
    return estadoContatos(this.estadoProfissionais, this.estadoPessoais);
  }

  async ionViewDidEnter(): Promise<void> {
    await this.auth.verifyToken();
    await this.loadData();
  }

  /** No overlay: the screen's own spinner, so a slow back end never holds the app. */
  async loadData(): Promise<void> {
    this.estadoProfissionais = this.estadoPessoais = 'carregando';
    this.cdr.markForCheck();
    const cns = this.auth.getUserData().cns;
    // professionals first, then the personal contacts, one after the other
    const profissionais = await this.profissionalService.recuperar();
    const pessoais = await this.contatosService.recuperar();
    // An answer that comes after a switch is the previous person's: neither shown nor kept under the new one.
    if (this.auth.getUserData().cns !== cns) return;
    const merged: EntradaContato[] = [...valorOu<EntradaContato[]>(profissionais, []), ...valorOu<EntradaContato[]>(pessoais, [])];
    this.listContatos = merged;
    this.listContatosByOrder = {};
    this.arrayObj = [];
    // An empty list is written too: the next visit must not show removed entries from the cache.
    if (leu(profissionais) && leu(pessoais)) this.storage.setItem(LIST_CONTATOS, merged.map((e) => e.toDTO()));
    await this.formataLista();
    this.estadoProfissionais = estadoDe(profissionais);
    this.estadoPessoais = estadoDe(pessoais);
    this.cdr.markForCheck();
  }

  async formataLista(): Promise<void> {
    const grupos: Record<string, EntradaContato[]> = Object.fromEntries(LETRAS.map((l) => [l, []]));
    for (const entrada of this.listContatos) grupos[letraDoNome(nomeDaEntrada(entrada))].push(entrada);
    this.listContatosByOrder = grupos;
    this.arrayObj = [...LETRAS];
  }

  async modalAdd(): Promise<void> {
    await this.loading.present();
    let valido = false;
    try {
      valido = await this.auth.verifyToken();
    } catch {
      valido = false;
    }
    await this.loading.dismiss();
    if (!valido) return;
    const { data } = await abrirFolha(this.modalController, folha(AdicionarContatoComponent, 'modal-bottom-contatos', 'Adicionar Contato'));
    if (data) await this.loadData();
  }

  async detalhe(contato: EntradaContato): Promise<void> {
    const { data } = await abrirFolha(this.modalController, folha(DetalheContatoComponent, 'modal-bottom-default', 'Ver contato', { contato }));
    if (data === 'excluir') await this.remover(contato);
  }

  async remover(item: EntradaContato): Promise<void> {
    if (!(await this.auth.verifyToken())) return;
    const { data } = await abrirFolha(this.modalController, folha(PrescricaoNaoReconhecidaComponent, 'modal-bottom-default', 'Remover Contato', {
      id: item.id,
      tipo: 'removerContato',
    }));
    if (data !== undefined && data !== null) {
      await this.envio.enviar(async () => {
        await this.loading.present();
        // Each entry goes back to the list it came from; the reload shows what the back end holds.
        if (item instanceof Profissionais) await this.profissionalService.excluir(item);
        else await this.contatosService.excluir(item);
        await this.loading.dismiss();
      });
    }
    await this.loadData();
  }
}
