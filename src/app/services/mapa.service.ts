import { Injectable } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { URL_MAPA_CSS, URL_MAPA_TILES } from '../util/constants';

/** One establishment on the map: its picture and the name its popup shows. */
export interface MarcadorMapa {
  latitude: number;
  longitude: number;
  icone: string;
  nome: string;
}

/** A drawn map: the user's marker and one replaceable set of establishment markers. */
export interface VistaMapa {
  /** Takes the previous establishment markers off and draws these. */
  trocarMarcadores(marcadores: MarcadorMapa[]): void;
  destruir(): void;
}

export const ZOOM = 13;
export const ZOOM_MIN = 4;
export const ZOOM_MAX = 17;
export const CAMINHO_TILES = 'light_all/{z}/{x}/{y}{r}.png';
const IMAGENS = 'assets/leaflet/images/';

let folhaEstilo: Promise<void> | undefined;

/** The map view's style sheet, added once to the document. */
function carregarEstilo(): Promise<void> {
  folhaEstilo ??= new Promise<void>((pronto) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = URL_MAPA_CSS;
    link.onload = link.onerror = () => pronto();
    document.head.appendChild(link);
  });
  return folhaEstilo;
}

/** The finder's maps, drawn with leaflet (loaded with the first map). */
@Injectable({ providedIn: 'root' })
export class MapaService {
  async criar(container: HTMLElement, latitude: number, longitude: number): Promise<VistaMapa> {
    const [L] = await Promise.all([carregarLeaflet(), carregarEstilo()]);
    const map = L.map(container, { zoom: ZOOM, minZoom: ZOOM_MIN, maxZoom: ZOOM_MAX, center: [latitude, longitude] });
    L.tileLayer(URL_MAPA_TILES + CAMINHO_TILES, { minZoom: ZOOM_MIN, maxZoom: ZOOM_MAX }).addTo(map);
    L.marker([latitude, longitude], { icon: iconePadrao(L), alt: 'Sua localização' }).addTo(map);
    const grupo = L.layerGroup().addTo(map);
    return {
      trocarMarcadores: (marcadores) => {
        grupo.clearLayers();
        for (const m of marcadores) {
          const icon = L.icon({ iconUrl: m.icone, iconSize: [38, 35], iconAnchor: [22, 34], className: 'map-marker-color' });
          // Names come from a back end: the popup gets them as text, never as markup.
          const popup = document.createElement('span');
          popup.textContent = m.nome;
          L.marker([m.latitude, m.longitude], { icon, alt: m.nome }).bindPopup(popup).addTo(grupo);
        }
      },
      destruir: () => map.remove(),
    };
  }
}

/** Leaflet is a CommonJS package: its namespace may come wrapped as the default export. */
async function carregarLeaflet(): Promise<typeof Leaflet> {
  const mod: unknown = await import('leaflet');
  const wrapped = (mod as { default?: typeof Leaflet }).default;
  return wrapped && typeof wrapped.map === 'function' ? wrapped : (mod as typeof Leaflet);
}

/** The map view's own marker picture, shipped with the app. */
function iconePadrao(L: typeof Leaflet): Leaflet.Icon {
  return L.icon({
    iconUrl: `${IMAGENS}marker-icon.png`,
    iconRetinaUrl: `${IMAGENS}marker-icon-2x.png`,
    shadowUrl: `${IMAGENS}marker-shadow.png`,
    iconSize: [25, 41],
    iconAnchor: [12, 41],
    popupAnchor: [1, -34],
    shadowSize: [41, 41],
  });
}
