/*
 * Declares the photo test page, shows it at the empty path and gives its template the shared
 * components and Ionic's elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { TesteFotoPage } from './teste-foto.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: TesteFotoPage }])],
  declarations: [TesteFotoPage],
})
export class TesteFotoPageModule {}
