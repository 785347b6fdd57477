import { Artigo } from '../../../interfaces/artigo';
import { imagem } from './imagem';

export const ARTIGOS_01: Artigo[] = [
  {
    numero: '0001',
    categoria: 'Doenças',
    title: 'Dengue',
    subTitle: 'Provisório',
    alcance: true,
    src: imagem('mosquito'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Mosquito Aedes aegypti pousado sobre a pele',
    text: '<div><h2>O que é</h2><p>Texto provisório com <table class="listing"><tbody><tr class="odd"><td>a</td></tr></tbody></table><img src="' + imagem('mosquito') + '" alt="Mosquito"></p></div>',
  },
  {
    numero: '0002',
    categoria: 'Animais peçonhentos',
    title: 'Escorpiões',
    subTitle: '',
    alcance: true,
    src: imagem('escorpiao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Escorpião amarelo sobre uma pedra',
    text: '',
  },
  {
    numero: '0003',
    categoria: 'Saúde da Família',
    title: 'Aleitamento materno',
    subTitle: 'Provisório',
    alcance: true,
    src: imagem('amamentacao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Mãe amamentando o bebê no colo',
    text: '<div><p>Provisório dengue</p></div>',
  },
];
