import { Location } from '@angular/common';
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { isAppCelular } from '../../../util/plataforma';

/** The health sheet's place: its title and banner only, reached by its address. */
@Component({
  selector: 'app-ficha-saude',
  templateUrl: './ficha-saude.page.html',
  styleUrls: ['./ficha-saude.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FichaSaudePage {
  private location = inject(Location);
  readonly isMobile = isAppCelular(inject(Platform));

  back(): void {
    this.location.back();
  }
}
