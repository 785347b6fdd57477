import { Pipe, PipeTransform } from '@angular/core';
import { COVID_VACINAS } from './formata-vacina.pipe';

@Pipe({ name: 'formatainstituicao', standalone: false })
export class FormataInstituicaoPipe implements PipeTransform {
  transform(value: unknown, _saida?: unknown): string | undefined {
    return COVID_VACINAS[String(value)]?.instituicao;
  }
}
