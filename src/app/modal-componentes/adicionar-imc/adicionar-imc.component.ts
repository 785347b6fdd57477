/*
 * Sets up the shared daily-record sheet for height and weight. The form works with decimal commas,
 * so this component converts in both directions: preencher() for values going into the form and
 * registro() for the record built from it.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ImcService, RegistroImc } from '../../services/imc.service';
import { comVirgula } from '../../util/decimal';
import { MASCARA_ALTURA, MASCARA_PESO } from '../../util/mascaras';
import { CampoRegistro, FolhaRegistroDiario, obrigatorio, TextosFolha } from '../registro-diario/folha-registro-diario';

@Component({
  selector: 'app-adicionar-imc',
  templateUrl: '../registro-diario/folha-registro-diario.html',
  styleUrls: ['../registro-diario/folha-registro-diario.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdicionarImcComponent extends FolhaRegistroDiario<RegistroImc> {
  protected readonly servico = inject(ImcService);
  readonly textos: TextosFolha = {
    tipo: 'imc',
    titulo: ['Adicionar Registro de IMC', 'Editar Registro de IMC'],
    subtitulo: ['Adicione seus registros de IMC', 'Editar seus registros de IMC'],
  };
  /**
   * Each control name must match a key of the form below. maxlength counts the comma too, so a
   * height such as "1,70" uses all four characters.
   */
  readonly campos: CampoRegistro[] = [
    { control: 'altura', label: 'Altura', mascara: MASCARA_ALTURA, maxlength: 4 },
    { control: 'peso', label: 'Peso', mascara: MASCARA_PESO, maxlength: 6 },
  ];
  readonly campoData = 'data';
  readonly form = new FormGroup({ altura: obrigatorio(), peso: obrigatorio(), data: obrigatorio() });

  // The stored number in its shortest form, with a decimal comma (1.7 → "1,7").
  protected override preencher(_control: string, valor: unknown): unknown {
    return comVirgula(valor);
  }

  /**
   * Builds the record with decimal points: "1,70" becomes "1.70", still a string, and a null or
   * undefined value becomes "". The spread comes first so that the converted height and weight
   * replace the typed ones; the date passes unchanged.
   */
  protected override registro(valores: Record<string, unknown>): RegistroImc {
    const ponto = (v: unknown) => String(v ?? '').replace(',', '.');
    return { ...valores, altura: ponto(valores['altura']), peso: ponto(valores['peso']) };
  }
}
