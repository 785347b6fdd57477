import { Pipe, PipeTransform } from '@angular/core';

export const COVID_VACINAS: Record<string, { nome: string; instituicao: string }> = {
  '85': { nome: 'COVISHIELD - FIOCRUZ', instituicao: 'FIOCRUZ' },
  '86': { nome: 'CORONAVAC - BUTANTAN', instituicao: 'BUTANTAN' },
  '87': { nome: 'COMIRNATY - PFIZER', instituicao: 'PFIZER' },
  '88': { nome: 'Ad26.COV2.S - JANSSEN', instituicao: 'JANSSEN' },
  '89': { nome: 'COVID-19 RECOMBINANTE - ASTRAZENECA', instituicao: 'ASTRAZENECA' },
};

@Pipe({ name: 'formatavacina', standalone: false })
export class FormataVacinaPipe implements PipeTransform {
  transform(value: unknown): string | undefined {
    return COVID_VACINAS[String(value)]?.nome;
  }
}
