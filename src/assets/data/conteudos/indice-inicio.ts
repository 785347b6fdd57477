// The four articles the home shows, without their bodies, so that its first view does not carry the whole
// catalogue (which comes with the content screens). A test keeps them equal to the catalogue's first four.
import { Artigo } from '../../../app/models/artigo.model';
import { imagem } from './imagem';

/**
 * Hand-kept copies of records '0001' to '0004', in catalogue order. A change to a title, subtitle,
 * picture or alternative text in the catalogue must be repeated here, and the reverse. The empty
 * text means that the body is not carried, not that the article has none, so a screen that shows a
 * whole article must take it from the catalogue. Taking these entries from the catalogue index
 * instead would pull in the eight article arrays it imports. The readonly type stops code from
 * adding, removing or replacing entries at compile time, but does not freeze the array at run
 * time.
 */
export const ARTIGOS_INICIO: readonly Artigo[] = [
  {
    numero: '0001',
    categoria: 'Doenças',
    title: 'Dengue',
    subTitle: 'Doença transmitida pela picada do mosquito Aedes aegypti. Saiba reconhecer os sinais, quando procurar atendimento e como eliminar os criadouros dentro e fora de casa.',
    alcance: true,
    src: imagem('mosquito'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Mosquito Aedes aegypti, de corpo escuro com listras brancas nas patas, pousado sobre a pele',
    text: '',
  },
  {
    numero: '0002',
    categoria: 'Doenças',
    title: 'Hipertensão arterial',
    subTitle: 'A pressão alta raramente dá sinais, mas aumenta o risco de infarto, AVC e doença nos rins. Medir a pressão com regularidade e cuidar dos hábitos faz toda a diferença.',
    alcance: true,
    src: imagem('coracao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Profissional de saúde medindo a pressão arterial no braço de um homem adulto',
    text: '',
  },
  {
    numero: '0003',
    categoria: 'Saúde da Família',
    title: 'Aleitamento materno',
    subTitle: 'O leite materno é o alimento mais completo para o bebê. Veja como amamentar, resolver as dificuldades mais comuns e conseguir apoio da família e da equipe de saúde.',
    alcance: true,
    src: imagem('amamentacao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Mãe sentada em uma poltrona amamentando o bebê no colo',
    text: '',
  },
  {
    numero: '0004',
    categoria: 'Animais peçonhentos',
    title: 'Acidentes com escorpiões',
    subTitle: 'Escorpiões vivem perto das casas e as picadas são mais perigosas para crianças. Saiba como prevenir, o que fazer na hora e por que o atendimento rápido é essencial.',
    alcance: true,
    src: imagem('escorpiao'),
    fonte: 'Banco de imagens KIVO',
    alt: 'Escorpião amarelo sobre uma pedra, com a cauda curvada para cima',
    text: '',
  },
];
