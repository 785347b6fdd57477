/*
 * Declares the PDF page with the viewer that draws its documents, and provides translation for
 * this module. The viewer is not exported, so it serves just the templates declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { PdfViewerComponent } from './pdf-viewer/pdf-viewer.component';
import { PdfPageRoutingModule } from './pdf-routing.module';
import { PdfPage } from './pdf.page';
import { provideTraducao } from '../../util/traducao';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PdfPageRoutingModule],
  declarations: [PdfPage, PdfViewerComponent],
  providers: [provideTraducao()],
})
export class PdfPageModule {}
