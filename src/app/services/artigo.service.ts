import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { CONTEUDOS } from '../../assets/data/conteudos';
import { Artigo } from '../models/artigo.model';

/** What `buscar` filters by: only `texto` is read. */
export interface FiltroArtigo {
  texto?: string;
}

/** The built-in article catalogue: the only way to it. Only lazily loaded screens use it. */
@Injectable({ providedIn: 'root' })
export class ArtigoService {
  readonly artigos: Artigo[] = CONTEUDOS;

  /** The catalogue itself, never a copy: callers that reorder or extend make their own. */
  getAll(): Artigo[] {
    return this.artigos;
  }

  /** The article whose `numero` equals `id` as text ("1" is not "0001"). */
  get(id: string): Observable<Artigo | undefined> {
    return of(this.artigos.find((a) => a.numero === id));
  }

  /** One page of the articles whose body holds `filtro.texto` exactly (markup and case count). */
  buscar(page = 0, filtro: FiltroArtigo | null = {}, perPage = 5): Observable<Artigo[]> {
    const texto = filtro?.texto ?? '';
    const achados = texto ? this.artigos.filter((a) => a.text.includes(texto)) : this.artigos;
    if (page < 0 || perPage <= 0) return of([]);
    const inicio = page * perPage;
    return of(achados.slice(inicio, inicio + perPage));
  }
}
