import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import dayjs from '../../util/dayjs-pt';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { AgendamentoFinalizadoDTO, TIPO_ATENDIMENTO, TIPO_INTERNACAO } from '../../models/agendamento-finalizado.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { isAppCelular } from '../../util/plataforma';
import { ATENDIMENTO } from '../../util/storage-keys';

export interface LinhaDetalheAtendimento {
  rotulo: string;
  valor: string;
  /** Half the width, beside its neighbour. */
  metade?: boolean;
}

export interface SecaoDetalheAtendimento {
  titulo: string;
  linhas: LinhaDetalheAtendimento[];
}

/** The stored record, or none when nothing readable is stored. */
function registroGuardado(): AgendamentoFinalizadoDTO | undefined {
  try {
    const valor: unknown = JSON.parse(localStorage.getItem(ATENDIMENTO) ?? 'null');
    return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as AgendamentoFinalizadoDTO) : undefined;
  } catch {
    return undefined;
  }
}

const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));

/** A date of the record as DD/MM/YYYY (with the time when it has one); the text as it came when no parser reads it. */
function data(valor: unknown, comHora = false): string {
  if (valor === undefined || valor === null || valor === '') return '';
  const d = typeof valor === 'string' || typeof valor === 'number' ? dayjs(valor) : null;
  if (!d?.isValid()) return texto(valor);
  return comHora && typeof valor === 'string' && valor.includes('T') ? d.format('DD/MM/YYYY - HH:mm') : d.format('DD/MM/YYYY');
}

/** The page's title: the two known kinds by name, any other kind by its own name, a stay when there is none. */
export function tituloAtendimento(tipo: unknown): string {
  if (tipo === TIPO_ATENDIMENTO) return 'Atendimento';
  const nome = typeof tipo === 'string' ? tipo.trim() : '';
  if (!nome || tipo === TIPO_INTERNACAO) return 'Internação';
  return nome.charAt(0).toLocaleUpperCase('pt-BR') + nome.slice(1).toLocaleLowerCase('pt-BR');
}

/**
 * One finished encounter handed over by the attendances list. Only the record's own values are shown:
 * a row whose value the record does not carry stays hidden.
 */
@Component({
  selector: 'app-detalhe-atendimento-internacao',
  templateUrl: './detalhe-atendimento-internacao.page.html',
  styleUrls: ['./detalhe-atendimento-internacao.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetalheAtendimentoInternacaoPage {
  private auth = inject(AuthenticateService);
  private router = inject(Router);

  readonly isMobile = isAppCelular(inject(Platform));
  readonly atendimento = registroGuardado();
  readonly atendimentoLayout = this.atendimento?.tipo === TIPO_ATENDIMENTO;
  readonly header: DefaultHeader = {
    title: tituloAtendimento(this.atendimento?.tipo),
    leftBtn: { icon: 'assets/icons/c-arrow-back.svg' },
  };
  readonly secoes: SecaoDetalheAtendimento[] = this.atendimento ? this.montarSecoes(this.atendimento) : [];

  voltar(): void {
    this.navigate(this.auth.isLogged() ? '/atendimento-internacao' : '/login');
  }

  navigate(url: string): void {
    this.router.navigateByUrl(url, { replaceUrl: true }).catch((err) => console.error(err));
  }

  private montarSecoes(a: AgendamentoFinalizadoDTO): SecaoDetalheAtendimento[] {
    const quandoHouver = (rotulo: string, valor: string): LinhaDetalheAtendimento[] => (valor ? [{ rotulo, valor }] : []);
    const contato: LinhaDetalheAtendimento[] = [
      // A stay's record names the hospital in its address.
      ...(this.atendimentoLayout ? [] : quandoHouver('Estabelecimento de Saúde', texto(a.endereco))),
      ...quandoHouver('CNES do estabelecimento de saúde', texto(a.cnes)),
      ...(this.atendimentoLayout ? [{ rotulo: 'Data de admissão', valor: data(a.dtAtendimento), metade: true }] : []),
      ...quandoHouver('Data da solicitação', data(a.dataSolicitacao)),
      ...quandoHouver('Modalidade assistencial', texto(a.modalidadeAssistencial)),
      ...quandoHouver('Caráter do atendimento', texto(a.caraterAtendimento)),
      ...quandoHouver('Motivo do desfecho', texto(a.desfecho)),
    ];
    // The encounter's procedure as the record keeps it: its code, date and professional.
    const procedimentos: LinhaDetalheAtendimento[] = [
      ...quandoHouver('Procedimento realizado', texto(a.codigoProcedimento)),
      ...quandoHouver('Data da realização', data(a.dtAtendimento, true)),
      ...quandoHouver('Profissional executante', texto(a.profissional?.nomeProfissionalSaude)),
    ];
    return [
      { titulo: 'Contato assistencial', linhas: contato },
      { titulo: 'Procedimentos realizados', linhas: procedimentos },
    ].filter((secao) => secao.linhas.length);
  }
}
