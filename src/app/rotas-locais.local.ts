import { Routes } from '@angular/router';

/** The emulator build's extra routes: hosts that open a modal no built screen opens yet, for the browser tests. */
export const ROTAS_LOCAIS: Routes = [
  {
    path: 'teste/registro',
    loadChildren: () => import('./pages/teste-registro/teste-registro.module').then((m) => m.TesteRegistroPageModule),
  },
  {
    path: 'teste/certificados',
    loadChildren: () => import('./pages/teste-certificados/teste-certificados.module').then((m) => m.TesteCertificadosPageModule),
  },
  {
    path: 'teste/foto',
    loadChildren: () => import('./pages/teste-foto/teste-foto.module').then((m) => m.TesteFotoPageModule),
  },
];
