/*
 * Shows one medicine picked by the ids in the URL. On each entry the page waits for the session
 * check, then looks the medicine up and asks for a redraw. The prescription id plays no part in
 * that lookup; it serves to build the way back to the prescription.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { MedicamentoPrescrito } from '../../../models/prescricao.model';
import { AuthenticateService } from '../../../services/authenticate.service';
import { PrescricaoService } from '../../../services/prescricao.service';
import { isAppCelular } from '../../../util/plataforma';

/** One prescribed medication: its name and how to take it. */
@Component({
  selector: 'app-medicamento',
  templateUrl: './medicamento.page.html',
  styleUrls: ['./medicamento.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MedicamentoPage {
  private readonly prescricaoService = inject(PrescricaoService);
  private readonly auth = inject(AuthenticateService);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * A snapshot taken once at construction, so the two ids below stay the same for the life of this
   * instance.
   */
  private readonly rota = inject(ActivatedRoute).snapshot.paramMap;

  /**
   * A missing parameter becomes an empty string, which keeps the type a plain string for the
   * lookup and the URL.
   */
  readonly idPrescricao = this.rota.get('idPrescricao') ?? '';
  readonly id = this.rota.get('id') ?? '';
  /**
   * Undefined until the first entry has finished its session check, so the template must cope with
   * its absence.
   */
  medicamento?: MedicamentoPrescrito;
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Detalhes do medicamento', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };

  async ionViewWillEnter(): Promise<void> {
    // The check sets the order but does not decide the outcome: a false answer is ignored and a
    // rejection is logged, and in both cases the lookup below still runs.
    try {
      await this.auth.verifyToken();
    } catch (err) {
      console.error(err);
    }
    this.medicamento = this.prescricaoService.getMedicamento(this.id);
    // The field is set after an await, so Angular is told explicitly that this view needs
    // checking.
    this.cdr.markForCheck();
  }

  voltar(url: string): void {
    // replaceUrl puts the target in this screen's history entry, so the browser's back button does
    // not return here. A failed navigation is logged instead of being left as an unhandled
    // rejection.
    this.router.navigateByUrl(url, { replaceUrl: true }).catch((err) => console.error(err));
  }

  voltarPrescricao(): void {
    // Encoding keeps the id within one path segment: '2' gives /prescricoes/2, while 'a/b' would
    // give /prescricoes/a%2Fb.
    this.voltar(`/prescricoes/${encodeURIComponent(this.idPrescricao)}`);
  }
}
