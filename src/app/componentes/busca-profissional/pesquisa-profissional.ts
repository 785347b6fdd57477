import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';
import { AuthenticateService } from '../../services/authenticate.service';
import { AvisoService } from '../../services/aviso.service';
import { LoadingService } from '../../services/loading.service';
import { ProfissionalService } from '../../services/profissional.service';
import { isAppCelular } from '../../util/plataforma';

export interface OrgaoRegulador {
  value: number;
  label: string;
}

/** The 27 federative units, in the alphabetical order of their names. */
export const UF_LIST = [
  'AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA', 'PB', 'PR', 'PE', 'PI', 'RJ', 'RN', 'RS',
  'RO', 'RR', 'SC', 'SP', 'SE', 'TO',
] as const;

export const ORGAO_REGULADOR_LIST: readonly OrgaoRegulador[] = [
  { value: 66, label: 'CRE' },
  { value: 71, label: 'CRM' },
  { value: 75, label: 'CRO' },
];

export const DADOS_OBRIGATORIOS = 'Atenção! Todos os dados são de preenchimento obrigatório.';
export const NAO_ENCONTRADO = 'Profissional não encontrado.';
export const CNS_INVALIDO = 'O Cartão Nacional de Saúde (CNS) deve ter 15 números.';
export const REGISTRO_INVALIDO = 'O número de registro deve ter apenas números.';
/** The registry could not be asked: that says nothing about the professional. */
export const REGISTRO_INDISPONIVEL = 'Não foi possível consultar o cadastro de profissionais. Tente novamente.';

export const CNS_VALIDO = /^\d{15}$/;
const REGISTRO_VALIDO = /^\d{1,10}$/;

/** A professional as a lookup answered it (the registry's record). */
export interface ProfissionalEncontrado {
  cpf?: string;
  cnsProfissionalSaude?: string;
  nomeProfissionalSaude?: string;
  nuCrm?: string;
  ufCrm?: string;
  ocupacao?: string | number;
  [member: string]: unknown;
}

/** The search fields as they stood for one lookup (unset: never filled; "": emptied by "Limpar"). */
export interface ChavesBusca {
  cnsProfissionalSaude?: string;
  numeroRegistro?: string;
  uf?: string;
  orgaoRegulador?: OrgaoRegulador;
}

/**
 * The registry search of the professional sheets: by CNS or by council registration, with the
 * checks, the found test and the clearing. Fields never filled stay unset.
 */
@Directive()
export abstract class PesquisaProfissional {
  protected profissionalService = inject(ProfissionalService);
  protected auth = inject(AuthenticateService);
  protected loading = inject(LoadingService);
  protected aviso = inject(AvisoService);
  protected modalController = inject(ModalController);
  protected readonly cdr = inject(ChangeDetectorRef);

  tipo: 'cns' | 'conselho' = 'cns';
  cnsProfissionalSaude?: string;
  numeroRegistro?: string;
  uf?: string;
  orgaoRegulador?: OrgaoRegulador;
  profSeleted?: ProfissionalEncontrado;
  readonly ufList = UF_LIST;
  readonly orgaoReguladorList = ORGAO_REGULADOR_LIST;
  readonly isMobile = isAppCelular(inject(Platform));
  /** The fields of the lookup that found `profSeleted`: typing after it searches nothing, so it changes nothing. */
  protected chavesEncontrado?: ChavesBusca;

  async evtPesquisar(): Promise<void> {
    await this.loading.present();
    const chaves = this.chavesAtuais();
    const antes = this.profSeleted;
    try {
      const erro = this.conferir();
      if (erro) {
        void this.showErro(erro);
      } else if (this.tipo === 'cns') {
        await this.pesquisarProf({ cns: (this.cnsProfissionalSaude ?? '').trim() });
      } else {
        await this.pesquisarProf({ numero: (this.numeroRegistro ?? '').trim(), orgao: this.orgaoRegulador!.value, uf: this.uf! });
      }
      if (this.profSeleted && this.profSeleted !== antes) this.chavesEncontrado = chaves;
    } catch {
      /* the sheet stays as it was */
    } finally {
      await this.loading.dismiss();
      // The professional found arrives after the lookup, outside the tap that asked for it.
      this.cdr.markForCheck();
    }
  }

  /** Runs one lookup and keeps the answer only when it is one professional (a record with a CPF). */
  async pesquisarProf(busca: { cns: string } | { numero: string; orgao: number; uf: string }): Promise<void> {
    const lida =
      'cns' in busca
        ? await this.profissionalService.recuperarTodosPorCnsCpf(busca.cns)
        : await this.profissionalService.recuperarTodosPorCrm(busca.numero, busca.orgao, busca.uf);
    // A refused token has the session's alert on screen already.
    if (lida.tipo === 'recusado') return;
    if (lida.tipo === 'falhou' || lida.tipo === 'tempo') {
      void this.showErro(REGISTRO_INDISPONIVEL);
      return;
    }
    const answer = lida.tipo === 'dados' ? lida.valor : undefined;
    const found = answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as ProfissionalEncontrado) : undefined;
    if (found && typeof found.cpf === 'string' && found.cpf) {
      this.profSeleted = found;
    } else {
      void this.showErro(NAO_ENCONTRADO);
    }
  }

  showErro(texto: string): Promise<void> {
    return this.aviso.erro(texto);
  }

  selecionarOrgao(orgao: OrgaoRegulador): void {
    this.orgaoRegulador = orgao;
  }

  limpar(): void {
    this.profSeleted = undefined;
    this.chavesEncontrado = undefined;
    this.cnsProfissionalSaude = '';
    this.numeroRegistro = '';
    this.uf = '';
    this.orgaoRegulador = undefined;
  }

  fechar(): void {
    void this.modalController.dismiss();
  }

  protected chavesAtuais(): ChavesBusca {
    const { cnsProfissionalSaude, numeroRegistro, uf, orgaoRegulador } = this;
    return { cnsProfissionalSaude, numeroRegistro, uf, orgaoRegulador };
  }

  /** What keeps the current tab from being searched, or nothing. Only values of the fixed lists go out. */
  private conferir(): string | undefined {
    if (this.tipo === 'cns') {
      const cns = (this.cnsProfissionalSaude ?? '').trim();
      if (!cns) return DADOS_OBRIGATORIOS;
      return CNS_VALIDO.test(cns) ? undefined : CNS_INVALIDO;
    }
    const numero = (this.numeroRegistro ?? '').trim();
    const orgao = this.orgaoRegulador;
    if (!numero || !this.uf || !orgao) return DADOS_OBRIGATORIOS;
    if (!UF_LIST.includes(this.uf as (typeof UF_LIST)[number]) || !ORGAO_REGULADOR_LIST.includes(orgao)) return DADOS_OBRIGATORIOS;
    return REGISTRO_VALIDO.test(numero) ? undefined : REGISTRO_INVALIDO;
  }
}
