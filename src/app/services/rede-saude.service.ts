import { Injectable } from '@angular/core';
import { Estabelecimento } from '../models/estabelecimento.model';
import { lerRecentes } from './estabelecimento.service';

/** The hub's reading of the device's recent establishments. */
@Injectable({ providedIn: 'root' })
export class RedeSaudeService {
  getListRecent(): Estabelecimento[] {
    return lerRecentes();
  }
}
