/*
 * Serves the certificate test page at this feature module's empty path, so the address comes from
 * the route that loads the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TesteCertificadosPage } from './teste-certificados.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: TesteCertificadosPage }])],
  declarations: [TesteCertificadosPage],
})
export class TesteCertificadosPageModule {}
