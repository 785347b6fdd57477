import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { EquipeAgendamento, UnidadeAgendamento } from '../../models/unidade-agendamento.model';
import { UBS } from '../../util/storage-keys';

/** The units where the person is registered, bookable ones first; "Agendar consulta" hands one back. */
@Component({
  selector: 'app-modal-selecionar-ubs',
  templateUrl: './modal-selecionar-ubs.component.html',
  styleUrls: ['./modal-selecionar-ubs.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalSelecionarUbsComponent implements OnInit {
  private modalCtrl = inject(ModalController);

  /** Set by the opener; the `aberto` flags are written on these very records. */
  ubs?: UnidadeAgendamento[];
  listaUbs: UnidadeAgendamento[] = [];
  listaUbsIndisponiveis: UnidadeAgendamento[] = [];

  readonly emptyState = {
    imgUrl: '/assets/imgs/bg-consultas.svg',
    title: 'Você ainda não possui cadastro em nenhuma Unidade Básica de Saúde.',
    text: 'O agendamento não está disponível. Procure a Unidade Básica de Saúde mais próxima para ter orientações sobre a realização do seu cadastro na Atenção Primária à Saúde.',
  };

  ngOnInit(): void {
    const ubs = Array.isArray(this.ubs) ? this.ubs : [];
    this.listaUbsIndisponiveis = ubs.filter((u) => !u.equipes?.length);
    this.listaUbs = ubs.filter((u) => !!u.equipes?.length);
  }

  abrirCard(index: number): void {
    alternar(this.listaUbs[index]);
  }

  abrirCardIndisponivel(index: number): void {
    alternar(this.listaUbsIndisponiveis[index]);
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }

  agendar(unidade: UnidadeAgendamento): void {
    localStorage.setItem(UBS, JSON.stringify(unidade));
    void this.modalCtrl.dismiss(unidade);
  }

  /** The team's categories, each once in order of first appearance: "A", "A e B", "A, B e C". */
  carregarCategorias(equipe: EquipeAgendamento): string {
    const categorias = [...new Set((equipe.lotacoes ?? []).map((l) => String(l.tipo ?? '')))];
    if (categorias.length < 2) return categorias.join('');
    return `${categorias.slice(0, -1).join(', ')} e ${categorias[categorias.length - 1]}`;
  }
}

function alternar(unidade: UnidadeAgendamento | undefined): void {
  if (unidade) unidade.aberto = !unidade.aberto;
}
