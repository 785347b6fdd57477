import { NgModule } from '@angular/core';
import { FormataInstituicaoPipe } from './formata-instituicao.pipe';
import { FormataVacinaPipe } from './formata-vacina.pipe';
import { SortPipe } from './sort.pipe';

@NgModule({
  declarations: [FormataVacinaPipe, FormataInstituicaoPipe, SortPipe],
  exports: [FormataVacinaPipe, FormataInstituicaoPipe, SortPipe],
})
export class PipesModule {}
