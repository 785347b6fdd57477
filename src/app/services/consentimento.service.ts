import { Injectable } from '@angular/core';
import { ProfissionalService } from './profissional.service';

/** The professional service under the name the consent screens inject. */
@Injectable({ providedIn: 'root' })
export class ConsentimentoService extends ProfissionalService {}
