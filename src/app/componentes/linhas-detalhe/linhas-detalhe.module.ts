import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { LinhasDetalheComponent } from './linhas-detalhe.component';

/** The rows of a record detail, shared by the exam screen and the record detail modal. */
@NgModule({
  imports: [CommonModule],
  declarations: [LinhasDetalheComponent],
  exports: [LinhasDetalheComponent],
})
export class LinhasDetalheModule {}
