/*
 * Sets up the shared daily-record sheet for glucose readings. The component supplies the service,
 * texts, fields and form, and inherits its remaining behaviour from FolhaRegistroDiario, whose
 * template it also uses.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { GlicoseService, RegistroGlicose } from '../../services/glicose.service';
import { MASCARA_TRES_DIGITOS } from '../../util/mascaras';
import { CampoRegistro, FolhaRegistroDiario, obrigatorio, TextosFolha } from '../registro-diario/folha-registro-diario';

@Component({
  selector: 'app-adicionar-glicose',
  templateUrl: '../registro-diario/folha-registro-diario.html',
  styleUrls: ['../registro-diario/folha-registro-diario.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdicionarGlicoseComponent extends FolhaRegistroDiario<RegistroGlicose> {
  protected readonly servico = inject(GlicoseService);
  readonly textos: TextosFolha = {
    tipo: 'glicose',
    titulo: ['Adicionar Registro de Glicose', 'Editar Registro de Glicose'],
    subtitulo: ['Adicione seus registros de glicose', 'Editar seus registros de glicose'],
  };
  /**
   * The control name must match a key of the form. jejum is in the form but not here, as it is a
   * toggle and not a masked text field.
   */
  readonly campos: CampoRegistro[] = [{ control: 'resultado', label: 'Glicose', mascara: MASCARA_TRES_DIGITOS, maxlength: 3 }];
  readonly campoData = 'dataExame';
  // false is a value: the toggle never makes the form invalid.
  readonly form = new FormGroup({ resultado: obrigatorio(), jejum: obrigatorio<boolean>(false), dataExame: obrigatorio() });

  /**
   * Turns the stored jejum flag into the boolean its control holds: "S" gives true, anything else,
   * null included, gives false. Other values pass unchanged.
   */
  protected override preencher(control: string, valor: unknown): unknown {
    return control === 'jejum' ? valor === 'S' : valor;
  }
}
