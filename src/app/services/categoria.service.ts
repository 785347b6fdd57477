import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** An article category; `nome` is also what articles store in `categoria`. */
export interface Categoria {
  id: number;
  nome: string;
  cor: string;
}

/** Id of "Todas", which stands for every article. */
export const CATEGORIA_TODAS = 1;

const CATEGORIAS: readonly Readonly<Categoria>[] = [
  { id: CATEGORIA_TODAS, nome: 'Todas', cor: '#003771' },
  { id: 2, nome: 'Animais peçonhentos', cor: '#0070D1' },
  { id: 3, nome: 'Atenção e cuidado', cor: '#0070D1' },
  { id: 4, nome: 'Doenças', cor: '#0070D1' },
  { id: 5, nome: 'Epidemias', cor: '#0070D1' },
  { id: 6, nome: 'Saúde da Família', cor: '#0070D1' },
  { id: 7, nome: 'Sobre o KIVO', cor: '#0070D1' },
];

/** The fixed list of article categories. */
@Injectable({ providedIn: 'root' })
export class CategoriaService {
  /** Fresh records at every call: what one caller changes reaches no other. */
  getAll(): Observable<Categoria[]> {
    return of(CATEGORIAS.map((c) => ({ ...c })));
  }
}
