import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../../componentes/estado-leitura/estado-leitura.component';
import { CNS_VALIDO, ProfissionalEncontrado } from '../../../componentes/busca-profissional/pesquisa-profissional';
import {
  AdicionarProfissionalConsentComponent, SEM_CNS,
} from '../../../modal-componentes/adicionar-profissional-consent/adicionar-profissional-consent.component';
import { Consent, ConsentActor } from '../../../models/consent.model';
import { AuthenticateService } from '../../../services/authenticate.service';
import { AvisoService } from '../../../services/aviso.service';
import { ConsentimentoService } from '../../../services/consentimento.service';
import { LoadingService } from '../../../services/loading.service';
import { ConsentAcessosService, PARTICIPATION_TYPE_SYSTEM } from '../../../services/consent-acessos.service';
import { Leitura } from '../../../util/leitura';
import { isAppCelular } from '../../../util/plataforma';
import { formatarNome } from '../perfil.page';
import { abrirFolha } from '../../../util/folha';
import { ajuda } from '../../../componentes/default-header/ajudas';

export interface OpcaoConsentimento {
  id: 1 | 2 | 3;
  title: string;
  descricao: string;
}

export const CONSENTIMENTO_OPTIONS: readonly OpcaoConsentimento[] = [
  {
    id: 1,
    title: 'Consentimento geral de dados:',
    descricao: 'Compartilhar meus dados de saúde com todos os profissionais que possuem acesso ao Oltena KIVO Profissional',
  },
  {
    id: 3,
    title: 'Consentimento específico:',
    descricao: 'Compartilhar meus dados de saúde com apenas profissionais cadastrados por mim que possuam acesso ao Oltena KIVO Profissional',
  },
  {
    id: 2,
    title: 'Não consentimento:',
    descricao: 'Compartilhar meus dados de saúde com nenhum profissional que possua acesso ao Oltena KIVO Profissional',
  },
];

export const TOAST_GERAL =
  'Seu histórico de saúde poderá ser consultado por profissionais de saúde para ações de cuidado e tratamento.';
export const TOAST_NENHUM =
  'Seu histórico de saúde NÃO poderá ser visualizado por profissionais de saúde que venham a cuidar de você';
export const TOAST_ESPECIFICO =
  'Seu histórico de saúde poderá ser consultado apenas pelos profissionais de saúde selecionados para ações de cuidado e tratamento';
export const TOAST_ERRO = 'Ocorreu um erro ao enviar sua solicitação tente novamente mais tarde!';
export const JA_CADASTRADO = 'Este profissional já está cadastrado.';
export const FALHA_CONSENTIMENTO = 'Não foi possível carregar seu consentimento.';
export const FALHA_PROFISSIONAL = 'Não foi possível carregar os dados deste profissional.';
/** Marks a listed professional whose registry lookup failed. */
export const NAO_LIDO = 'naoLido';

/** A professional named in a consent, by CNS. */
export function actorDe(cns: string): ConsentActor {
  return { role: { coding: [{ system: PARTICIPATION_TYPE_SYSTEM, code: 'PRCP' }] }, reference: { reference: `Practitioner/${cns}` } };
}

/** The CNS of an actor: the part of its reference after the first "/", up to a further one. */
export function cnsDoActor(actor: ConsentActor | undefined): string {
  return String(actor?.reference?.reference ?? '').split('/')[1] ?? '';
}

/** Each actor once, in order of first appearance. */
function unicos(actors: ConsentActor[]): ConsentActor[] {
  const vistos = new Set<string>();
  return actors.filter((a) => {
    const ref = a?.reference?.reference;
    if (vistos.has(ref)) return false;
    vistos.add(ref);
    return true;
  });
}

const actoresDe = (consent: Consent | false): ConsentActor[] => (consent && Array.isArray(consent.provision?.actor) ? consent.provision!.actor! : []);
const politicaDe = (consent: Consent | false): string | undefined => (consent ? consent.policyRule?.coding?.[0]?.code : undefined);
/** The consent read, or false when there is none to read (the person never recorded one). */
const consentDe = (l: Leitura<Consent>): Consent | false => (l.tipo === 'dados' ? l.valor : false);

/** Who may see the person's record: every professional, only the named ones, or nobody. */
@Component({
  selector: 'app-consentimento',
  templateUrl: './consentimento.page.html',
  styleUrls: ['./consentimento.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ConsentimentoPage {
  private pacient = inject(ConsentAcessosService);
  private consentimentoService = inject(ConsentimentoService);
  private auth = inject(AuthenticateService);
  private loading = inject(LoadingService);
  private aviso = inject(AvisoService);
  private modalController = inject(ModalController);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly consentimentoOptions = CONSENTIMENTO_OPTIONS;
  opcaoSelecionada: OpcaoConsentimento = CONSENTIMENTO_OPTIONS[0];
  prof: ConsentActor[] = [];
  list: ProfissionalEncontrado[] = [];
  perfil?: boolean;
  showBtn = false;
  /** A change is under way: further taps are ignored until it has ended. */
  pendente = false;
  /** The option whose change is being sent: its card shows progress. */
  enviando?: OpcaoConsentimento;
  /** Until the consent is read no option is shown as chosen: a failed read is never "shared with everyone". */
  estado: EstadoTela = 'carregando';
  readonly falhaConsentimento = FALHA_CONSENTIMENTO;
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Consentimento', backUrl: '/perfil', popoverBtn: ajuda('consentimento') };
  readonly nome = formatarNome;
  readonly falhaProfissional = FALHA_PROFISSIONAL;

  /** The option and flags as the last reading left them: a failed change goes back to these. */
  private lido = { opcao: CONSENTIMENTO_OPTIONS[0], perfil: undefined as boolean | undefined, showBtn: false };

  constructor() {
    void this.carregar();
  }

  /** The first reading, and "Tentar novamente": the screen's own spinner, no overlay. */
  async carregar(): Promise<void> {
    this.pendente = true;
    this.estado = 'carregando';
    try {
      await this.loadConcent();
    } finally {
      this.pendente = false;
      this.cdr.markForCheck();
    }
  }

  async loadConcent(): Promise<void> {
    const lida = await this.pacient.lerConsentimento();
    if (lida.tipo !== 'dados' && lida.tipo !== 'vazio') {
      // The refusal's alert is the session's; the screen says it could not read, and chooses nothing.
      this.estado = 'falhou';
      this.cdr.markForCheck();
      return;
    }
    const consent = consentDe(lida);
    this.prof = actoresDe(consent);
    const list: ProfissionalEncontrado[] = [];
    for (const actor of this.prof) {
      const cns = cnsDoActor(actor);
      const lida = await this.consentimentoService.recuperarTodosPorCnsCpf(cns);
      const answer = lida.tipo === 'dados' ? lida.valor : undefined;
      // A professional the registry does not answer for is still listed, by CNS, saying so when the registry failed.
      if (answer && typeof answer === 'object' && !Array.isArray(answer)) list.push(answer as ProfissionalEncontrado);
      else list.push({ cnsProfissionalSaude: cns, [NAO_LIDO]: lida.tipo !== 'vazio' });
    }
    this.list = list;
    const code = politicaDe(consent);
    if (consent && !this.prof.length) {
      if (code === 'INFAUT') {
        this.opcaoSelecionada = this.opcao(1);
        this.perfil = true;
      } else if (code === 'INFCON') {
        this.opcaoSelecionada = this.opcao(2);
      }
    } else if (consent && code === 'INFAUT') {
      this.opcaoSelecionada = this.opcao(3);
      this.showBtn = true;
    }
    // No consent recorded: every person takes part in the network until they say otherwise.
    if (!consent) {
      this.opcaoSelecionada = this.opcao(1);
      this.perfil = true;
    }
    this.estado = estadoDe(lida);
    this.lido = { opcao: this.opcaoSelecionada, perfil: this.perfil, showBtn: this.showBtn };
    this.cdr.markForCheck();
  }

  async selectConsentimento(opcao: OpcaoConsentimento): Promise<void> {
    if (this.pendente || !this.lidoComSucesso) return;
    this.showBtn = false;
    this.opcaoSelecionada = opcao;
    if (opcao.id === 1) this.perfil = true;
    if (opcao.id === 2) this.perfil = false;
    if (opcao.id === 3) {
      // Nothing is stored until the first professional is named: the record never reads as open to everyone meanwhile.
      this.showBtn = true;
      return;
    }
    await this.changePolicy();
  }

  async changePolicy(): Promise<void> {
    const opcao = this.opcaoSelecionada;
    if (opcao.id === 3) return;
    this.pendente = true;
    this.enviando = opcao;
    try {
      const ok = await this.pacient.setPrivate(opcao.id === 1 ? 'INFAUT' : 'INFCON');
      if (!ok) {
        this.restaurar();
        void this.aviso.erro(TOAST_ERRO);
        return;
      }
      void this.toast(opcao.id === 1 ? TOAST_GERAL : TOAST_NENHUM);
      await this.remover();
    } catch {
      this.restaurar();
    } finally {
      this.pendente = false;
      this.enviando = undefined;
      this.cdr.markForCheck();
    }
  }

  async addProfissionais(): Promise<void> {
    if (this.pendente || !(await this.auth.verifyToken())) return;
    const { data } = await abrirFolha(this.modalController, {
      component: AdicionarProfissionalConsentComponent,
      cssClass: 'modal-bottom-contatos',
      keyboardClose: true,
      htmlAttributes: { 'aria-label': 'Adicionar Profissional' },
    });
    if (data && typeof data === 'object') await this.addConcent(data as ProfissionalEncontrado);
  }

  /** Names one more professional: the stored actors stay, the new one is added once. */
  async addConcent(prof: ProfissionalEncontrado): Promise<void> {
    const cns = String(prof.cnsProfissionalSaude ?? '');
    if (!CNS_VALIDO.test(cns)) {
      void this.aviso.erro(SEM_CNS);
      return;
    }
    this.pendente = true;
    this.cdr.markForCheck();
    await this.loading.present();
    try {
      const lida = await this.pacient.lerConsentimento();
      const consent = consentDe(lida);
      const actors = actoresDe(consent);
      if (lida.tipo !== 'dados' && lida.tipo !== 'vazio') {
        // Without the stored actors a permit would drop the professionals named before.
        void this.aviso.erro(TOAST_ERRO);
      } else if (actors.some((a) => cnsDoActor(a) === cns)) {
        void this.aviso.info(JA_CADASTRADO);
      } else {
        // The professional is named before the policy opens the record, so it never reads as open to everyone.
        let ok = await this.pacient.setProvision(unicos([...actors, actorDe(cns)]));
        if (ok && politicaDe(consent) !== 'INFAUT') ok = await this.pacient.setPrivate('INFAUT');
        if (ok) void this.toast(TOAST_ESPECIFICO);
        else void this.aviso.erro(TOAST_ERRO);
      }
      await this.loadConcent();
    } catch {
      /* the reading shows what is stored */
    }
    await this.loading.dismiss();
    this.pendente = false;
    this.cdr.markForCheck();
  }

  /** After a change to everyone or nobody: the named professionals are withdrawn, each once. */
  async remover(): Promise<void> {
    await this.loading.present();
    try {
      const consent = await this.pacient.getInfoConcent();
      const actors = unicos(actoresDe(consent));
      if (consent && actors.length) {
        await this.pacient.removeProvision(actors);
        await this.loadConcent();
      }
    } catch {
      /* the next reading shows what is stored */
    }
    await this.loading.dismiss();
  }

  /** The options can be chosen only once the stored consent was read. */
  get lidoComSucesso(): boolean {
    return this.estado === 'dados' || this.estado === 'vazio';
  }

  toast(texto: string): Promise<void> {
    return this.aviso.sucesso(texto);
  }

  notaInformativa(): void {
    void this.router.navigateByUrl('/perfil/nota-informativa');
  }

  conselho(p: ProfissionalEncontrado): string {
    return p.ufCrm ? `${p.nuCrm} - ${p.ufCrm}` : String(p.nuCrm);
  }

  private opcao(id: 1 | 2 | 3): OpcaoConsentimento {
    return CONSENTIMENTO_OPTIONS.find((o) => o.id === id)!;
  }

  private restaurar(): void {
    this.opcaoSelecionada = this.lido.opcao;
    this.perfil = this.lido.perfil;
    this.showBtn = this.lido.showBtn;
  }
}
