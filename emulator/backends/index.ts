// Every back end the emulator runs. A new back end is a file in this folder and a line here;
// several files may name the same back end (one port), their routes are merged.
import type { BackendFactory } from '../context';
import { atendimentoBackend } from './atendimento';
import { bffBackend } from './bff';
import { bffDocumentsBackend } from './bff-documents';
import { cartaoDiarioBackend } from './cartao-diario';
import { consentBackend } from './consent';
import { contatosBackend } from './contatos';
import { ehrBackend } from './ehr';
import { gerenciadorBackend } from './gerenciador';
import { mapaBackend } from './mapa';
import { farmVerbBackend, medicamentosBackend } from './medicamentos';
import { meuProntuarioBackend } from './meu-prontuario';
import { newsBackend } from './news';
import { proxyBackend } from './proxy';
import { recordListsBackend } from './record-lists';
import { corvitaBackend, redeSaudeBackend } from './rede-saude';
import { signOnBackend } from './sign-on';
import { walletBackend } from './wallet';
import { walletPassesBackend } from './wallet-passes';

export const BACKENDS: BackendFactory[] = [signOnBackend, proxyBackend, ehrBackend, bffBackend, walletBackend, gerenciadorBackend, recordListsBackend, consentBackend, bffDocumentsBackend, walletPassesBackend, newsBackend,
  cartaoDiarioBackend,
  // Appointments, referrals and finished encounters.
  atendimentoBackend, meuProntuarioBackend,
  // Contacts and professionals of the profile.
  contatosBackend,
];

// Medicines of the health card and the subsidised-pharmacy programme.
BACKENDS.push(medicamentosBackend, farmVerbBackend);
// Health-network finder: the establishment and blood-centre searches, the map's tiles and directions page.
BACKENDS.push(redeSaudeBackend, corvitaBackend, mapaBackend);
