/** Options of every external page opened in a window of its own over the app. */
export const OPCOES_JANELA_EXTERNA =
  'location=yes,clearsessioncache=yes,clearcache=yes,toolbar=yes,toolbartranslucent=no,toolbarposition=top,toolbarcolor=#FFFFFF';
