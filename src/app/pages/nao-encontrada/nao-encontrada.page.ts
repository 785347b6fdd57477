import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { AuthenticateService } from '../../services/authenticate.service';
import { isAppCelular } from '../../util/plataforma';

/** An address the app does not have: says so and leads to the home, or to the login when nobody is signed in. */
@Component({
  selector: 'app-nao-encontrada',
  templateUrl: './nao-encontrada.page.html',
  styleUrls: ['./nao-encontrada.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NaoEncontradaPage {
  private nav = inject(NavController);
  private auth = inject(AuthenticateService);
  private readonly cdr = inject(ChangeDetectorRef);
  readonly isMobile = isAppCelular(inject(Platform));
  logado = false;

  ionViewWillEnter(): void {
    this.logado = this.auth.isLogged();
    this.cdr.markForCheck();
  }

  seguir(): void {
    void this.nav.navigateRoot(this.logado ? '/inicio' : '/login');
  }
}
