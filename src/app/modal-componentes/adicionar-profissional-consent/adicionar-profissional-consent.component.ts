import { Component, ChangeDetectionStrategy } from '@angular/core';
import { CNS_VALIDO, PesquisaProfissional } from '../../componentes/busca-profissional/pesquisa-profissional';

export const SEM_CNS = 'Este profissional não possui Cartão Nacional de Saúde (CNS) cadastrado e não pode ser adicionado.';

/** Finds a professional in the registry and hands the record back to the consent page. */
@Component({
  selector: 'app-adicionar-profissional-consent',
  templateUrl: './adicionar-profissional-consent.component.html',
  styleUrls: ['../bottom-sheet.scss', './adicionar-profissional-consent.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdicionarProfissionalConsentComponent extends PesquisaProfissional {
  async adicionar(): Promise<void> {
    await this.loading.present();
    let valido = false;
    try {
      valido = await this.auth.verifyToken();
    } catch {
      valido = false;
    }
    await this.loading.dismiss();
    if (!valido || !this.profSeleted) return;
    // A consent names professionals by CNS: one found without it cannot be named.
    if (!CNS_VALIDO.test(String(this.profSeleted.cnsProfissionalSaude ?? ''))) {
      void this.showErro(SEM_CNS);
      return;
    }
    await this.modalController.dismiss(this.profSeleted);
  }
}
