/*
 * Sets up the shared daily-record sheet for blood pressure. It only supplies the service, texts,
 * fields and form; unlike a sheet that has to convert values, it overrides no method of
 * FolhaRegistroDiario.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { PressaoService, RegistroPressao } from '../../services/pressao.service';
import { MASCARA_TRES_DIGITOS } from '../../util/mascaras';
import { CampoRegistro, FolhaRegistroDiario, obrigatorio, TextosFolha } from '../registro-diario/folha-registro-diario';

@Component({
  selector: 'app-adicionar-pressao',
  templateUrl: '../registro-diario/folha-registro-diario.html',
  styleUrls: ['../registro-diario/folha-registro-diario.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdicionarPressaoComponent extends FolhaRegistroDiario<RegistroPressao> {
  protected readonly servico = inject(PressaoService);
  readonly textos: TextosFolha = {
    tipo: 'pressao',
    titulo: ['Adicionar Registro de Pressão', 'Editar Registro de Pressão'],
    subtitulo: ['Adicione seus registros de pressão', 'Editar seus registros de pressão'],
  };
  /**
   * The control names must match the form's keys. Both limits take up to three digits, and nothing
   * here compares the maximum with the minimum.
   */
  readonly campos: CampoRegistro[] = [
    { control: 'paMax', label: 'Pressão Máxima', mascara: MASCARA_TRES_DIGITOS, maxlength: 3 },
    { control: 'paMin', label: 'Pressão Mínima', mascara: MASCARA_TRES_DIGITOS, maxlength: 3 },
  ];
  /**
   * Names the form control that holds the date, so it has to change together with the dataExame
   * key below.
   */
  readonly campoData = 'dataExame';
  readonly form = new FormGroup({ paMax: obrigatorio(), paMin: obrigatorio(), dataExame: obrigatorio() });
}
