import { Routes } from '@angular/router';
import { PrescricaoService } from './services/prescricao.service';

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
  // Every sheet of the modal registry, each opened the way its openers open it.
  {
    path: 'teste/modais',
    loadChildren: () => import('./pages/teste-modais/teste-modais.module').then((m) => m.TesteModaisPageModule),
  },
  // The confirmation sheet in the contacts screen's mode, and the prescriptions list over the two sample records.
  {
    path: 'teste/confirmacao',
    loadChildren: () => import('./pages/teste-confirmacao/teste-confirmacao.module').then((m) => m.TesteConfirmacaoPageModule),
  },
  {
    path: 'teste/prescricoes',
    providers: [{ provide: PrescricaoService, useFactory: prescricoesDeAmostra }],
    loadChildren: () => import('./pages/prescricoes/prescricoes.module').then((m) => m.PrescricoesPageModule),
  },
];

/** The sample service listing its two sample prescriptions, so the list's filter can be seen. */
function prescricoesDeAmostra(): PrescricaoService {
  const service = new PrescricaoService();
  service.getPrescricao = async () => [(await service.getDetalhe(1))!, (await service.getDetalhe(2))!];
  return service;
}
