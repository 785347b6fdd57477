import { ehCoordenada, EstabelecimentoDTO } from '../../models/estabelecimento.model';
import { MarcadorMapa } from '../../services/mapa.service';

/** One marker per entry that has a position; the others stay off the map. */
export function marcadoresDe(lista: EstabelecimentoDTO[], icone: string): MarcadorMapa[] {
  return lista
    .filter((e) => ehCoordenada(e.latitude) && ehCoordenada(e.longitude))
    .map((e) => ({ latitude: e.latitude!, longitude: e.longitude!, icone, nome: e.nomeFantasia ?? '' }));
}
