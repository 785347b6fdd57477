/**
 * The phone layout's login picture: the largest thing that screen paints, so the page fetches it
 * beside the code instead of after the first render.
 */
export const IMAGEM_LOGIN = 'assets/imgs/bg-login.svg';
