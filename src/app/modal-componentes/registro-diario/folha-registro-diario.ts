import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MaskitoOptions } from '@maskito/core';
import { ModalController } from '@ionic/angular';
import { AuthenticateService } from '../../services/authenticate.service';
import { AvisoService } from '../../services/aviso.service';
import { LoadingService } from '../../services/loading.service';
import { RegistroDiario, RegistrosDiarioService } from '../../services/registros-diario';
import { formatarDataRegistro } from '../../util/data-registro';
import { Envio } from '../../util/envio';
import { elementoIonInput } from '../../util/mascaras';
import { ModalCalendarComponent } from '../modal-calendar/modal-calendar.component';
import { abrirFolha } from '../../util/folha';

export const ERRO_SALVAR_REGISTRO = 'Não foi possível salvar o registro. Tente novamente.';

/** One typed field of a diary sheet. */
export interface CampoRegistro {
  control: string;
  label: string;
  mascara: MaskitoOptions;
  maxlength: number;
}

export interface TextosFolha {
  tipo: string;
  titulo: [adicionar: string, editar: string];
  subtitulo: [adicionar: string, editar: string];
}

/**
 * The add and edit sheet of one diary kind: the mode is fixed by `item` when the sheet starts, the
 * date comes from the calendar sheet, and the sheet closes only once the back end took the record.
 */
@Directive()
export abstract class FolhaRegistroDiario<T extends RegistroDiario> implements OnInit {
  private modalController = inject(ModalController);
  private loading = inject(LoadingService);
  private auth = inject(AuthenticateService);
  private aviso = inject(AvisoService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The record to change; absent to add one. */
  item?: T;
  editando = false;
  readonly envio = new Envio();
  readonly elementoMascara = elementoIonInput;

  abstract readonly textos: TextosFolha;
  abstract readonly campos: CampoRegistro[];
  abstract readonly campoData: string;
  abstract readonly form: FormGroup;
  protected abstract readonly servico: RegistrosDiarioService<T>;

  /** Value of a text field as it is shown, from the stored one. */
  protected preencher(_control: string, valor: unknown): unknown {
    return valor;
  }

  /** The record handed to the service, from the form's values (date already in the hand-off form). */
  protected registro(valores: Record<string, unknown>): T {
    return valores as T;
  }

  ngOnInit(): void {
    this.editando = !!this.item;
    if (!this.item) return;
    const item = this.item as RegistroDiario;
    const valores: Record<string, unknown> = { [this.campoData]: formatarDataRegistro(item[this.campoData], false) };
    for (const nome of Object.keys(this.form.controls)) {
      if (nome !== this.campoData) valores[nome] = this.preencher(nome, item[nome]);
    }
    this.form.patchValue(valores);
  }

  get titulo(): string {
    return this.textos.titulo[this.editando ? 1 : 0];
  }

  get subtitulo(): string {
    return this.textos.subtitulo[this.editando ? 1 : 0];
  }

  async selecionarData(): Promise<void> {
    const { data } = await abrirFolha<string>(this.modalController, {
      component: ModalCalendarComponent,
      cssClass: 'modal-bottom-data',
      htmlAttributes: { 'aria-label': 'Selecionar data' },
    });
    if (typeof data === 'string' && data) this.form.get(this.campoData)?.setValue(data);
    this.cdr.markForCheck();
  }

  /** The save; while it is in flight the button is off and a second tap sends nothing. */
  async adicionar(): Promise<void> {
    if (this.form.invalid) return;
    await this.envio.enviar(() => this.salvar());
  }

  private async salvar(): Promise<void> {
    await this.loading.present();
    try {
      if (!(await this.auth.verifyToken())) return;
      const valores: Record<string, unknown> = { ...this.form.value };
      const [dia, mes, ano] = String(valores[this.campoData]).split('/');
      valores[this.campoData] = `${ano}-${dia}-${mes}`;
      const registro = this.registro(valores);
      const aceito = this.item ? await this.servico.edit({ ...registro, id: this.item.id }) : await this.servico.adicionar(registro);
      // What was typed stays on screen until the back end has it.
      if (!aceito) {
        void this.aviso.erro(ERRO_SALVAR_REGISTRO);
        return;
      }
      void this.modalController.dismiss();
    } catch (err) {
      console.error(err);
    } finally {
      void this.loading.dismiss();
    }
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}

/** A required text control. */
export function obrigatorio<V = string>(valor: V = '' as V): FormControl<V> {
  return new FormControl<V>(valor, { nonNullable: true, validators: Validators.required });
}
