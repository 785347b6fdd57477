import { Routes } from '@angular/router';

/** Routes that only the emulator build adds (see rotas-locais.local.ts); none in a deployed build. */
export const ROTAS_LOCAIS: Routes = [];
