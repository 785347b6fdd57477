// The built-in health articles, in ascending `numero` order from "0001" without gaps. Read only
// through ArtigoService, which only lazily loaded screens use, so none of this is in the start-up code.
import { Artigo } from '../../../app/models/artigo.model';
import { ARTIGOS_01 } from './artigos-01';
import { ARTIGOS_02 } from './artigos-02';
import { ARTIGOS_03 } from './artigos-03';
import { ARTIGOS_04 } from './artigos-04';
import { ARTIGOS_05 } from './artigos-05';
import { ARTIGOS_06 } from './artigos-06';
import { ARTIGOS_07 } from './artigos-07';
import { ARTIGOS_08 } from './artigos-08';

export const CONTEUDOS: Artigo[] = [...ARTIGOS_01, ...ARTIGOS_02, ...ARTIGOS_03, ...ARTIGOS_04, ...ARTIGOS_05, ...ARTIGOS_06, ...ARTIGOS_07, ...ARTIGOS_08];
