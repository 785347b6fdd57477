// Every back end the emulator runs. A new back end is a file in this folder and a line here;
// several files may name the same back end (one port), their routes are merged.
import type { BackendFactory } from '../context';
import { bffBackend } from './bff';
import { bffDocumentsBackend } from './bff-documents';
import { consentBackend } from './consent';
import { contatosBackend } from './contatos';
import { ehrBackend } from './ehr';
import { gerenciadorBackend } from './gerenciador';
import { proxyBackend } from './proxy';
import { recordListsBackend } from './record-lists';
import { signOnBackend } from './sign-on';
import { walletBackend } from './wallet';
import { walletPassesBackend } from './wallet-passes';

export const BACKENDS: BackendFactory[] = [signOnBackend, proxyBackend, ehrBackend, bffBackend, walletBackend, gerenciadorBackend, recordListsBackend, consentBackend, bffDocumentsBackend, walletPassesBackend,
  contatosBackend,
];
