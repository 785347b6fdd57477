import { environment } from '../../../environments/environment';

/** Address of a picture of the article collection, at the content address of this build. */
export const imagem = (nome: string): string => `${environment.URL_CONTEUDO}/imagens/${nome}.jpg`;
