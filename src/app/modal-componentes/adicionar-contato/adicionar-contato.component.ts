import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { CNS_VALIDO, PesquisaProfissional } from '../../componentes/busca-profissional/pesquisa-profissional';
import { Contatos } from '../../models/contatos.model';
import { Profissionais } from '../../models/profissionais.model';
import { ContatosService } from '../../services/contatos.service';
import { Envio } from '../../util/envio';
import { MASCARA_TELEFONE, elementoIonInput, telefoneCompleto } from '../../util/mascaras';

export const ERRO_ADICIONAR = 'Não foi possível adicionar o contato. Tente novamente mais tarde.';
const SO_DIGITOS = /^\d*$/;

/** Adds one personal emergency contact, or one professional found in the registry. */
@Component({
  selector: 'app-adicionar-contato',
  templateUrl: './adicionar-contato.component.html',
  styleUrls: ['../bottom-sheet.scss', './adicionar-contato.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdicionarContatoComponent extends PesquisaProfissional {
  private contatos = inject(ContatosService);

  showForm: '' | 'contatoPessoal' | 'contatoProfissional' = '';
  readonly form = new FormGroup({
    nome: new FormControl('', { nonNullable: true }),
    telefone: new FormControl('', { nonNullable: true }),
  });
  readonly mascaraTelefone = MASCARA_TELEFONE;
  readonly elementoMascara = elementoIonInput;
  /** One save at a time: a second tap while one is under way sends nothing. */
  readonly envio = new Envio();

  get podeAdicionar(): boolean {
    const { nome, telefone } = this.form.getRawValue();
    return !!nome.trim() && telefoneCompleto(telefone);
  }

  selecionarForm(form: 'contatoPessoal' | 'contatoProfissional'): void {
    this.showForm = form;
  }

  async adicionar(): Promise<void> {
    // A half-typed phone ("(6") is not a number anyone can call back.
    if (this.showForm === 'contatoPessoal' && !this.podeAdicionar) return;
    await this.envio.enviar(() => this.salvar());
  }

  private async salvar(): Promise<void> {
    await this.loading.present();
    let salvo: Contatos | Profissionais | undefined;
    let falhou = false;
    try {
      if (await this.auth.verifyToken()) {
        if (this.showForm === 'contatoPessoal') {
          const contato = this.contatoPessoal();
          if (await this.contatos.adicionar(contato)) salvo = contato;
          else falhou = true;
        } else if (this.showForm === 'contatoProfissional' && this.profSeleted) {
          const prof = this.profissional();
          if ((await this.profissionalService.adicionar(prof)).ok) salvo = prof;
          else falhou = true;
        }
      }
    } catch {
      falhou = true;
    }
    await this.loading.dismiss();
    // A refused add keeps what was typed, so the person can try again.
    if (falhou) void this.aviso.erro(ERRO_ADICIONAR);
    if (salvo) await this.modalController.dismiss(salvo);
  }

  private contatoPessoal(): Contatos {
    const contato = new Contatos();
    const { nome, telefone } = this.form.getRawValue();
    contato.nome = nome.trim();
    contato.telefone = telefone;
    return contato;
  }

  /**
   * Built from the keys of the search that found the professional shown (a later edit of a field
   * searched nothing); a key never filled stays out, one emptied by "Limpar" goes as "".
   */
  private profissional(): Profissionais {
    const prof = new Profissionais();
    const { cnsProfissionalSaude, numeroRegistro, uf, orgaoRegulador } = this.chavesEncontrado ?? this.chavesAtuais();
    const cns = cnsProfissionalSaude?.trim();
    if (cns !== undefined && (cns === '' || CNS_VALIDO.test(cns))) prof.cnsProfissionalSaude = cns;
    const registro = numeroRegistro?.trim();
    if (registro !== undefined && SO_DIGITOS.test(registro)) prof.nuCrm = registro;
    if (uf !== undefined && (uf === '' || this.ufList.includes(uf as (typeof this.ufList)[number]))) prof.ufCrm = uf;
    if (orgaoRegulador) prof.ocupacao = orgaoRegulador.value;
    return prof;
  }
}
