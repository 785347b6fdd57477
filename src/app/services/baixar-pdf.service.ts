import { Injectable, inject } from '@angular/core';
import { AvisoService } from './aviso.service';
import { BackEnd } from './back-ends';
import { ClienteApiService } from './cliente-api.service';
import { FileService } from './file.service';

/** How a PDF download ended: saved (and opened), told as an error, refused (the expiry alert shows), or no answer. */
export type FimPdf = 'salvo' | 'erro' | 'recusado' | 'sem-resposta';

export interface PedidoPdf {
  be: BackEnd;
  caminho: string;
  cabecalhos?: Record<string, string>;
  /** File names on a phone and in a browser. */
  nomeTelefone: string;
  nomeNavegador: string;
  /** The toast for an answer that is not a PDF (status 0: no answer). */
  erro: (status: number) => string;
  /** Only exactly "application/pdf" or "application/octet-stream" counts (no parameters). */
  tipoExato?: boolean;
}

const TIPOS_PDF = ['application/pdf', 'application/octet-stream'];

function ehPdf(tipo: string, exato: boolean): boolean {
  return exato ? TIPOS_PDF.includes(tipo) : TIPOS_PDF.some((t) => tipo.includes(t));
}

/** The one way to fetch a PDF from a back end and hand it to the device, or tell why not. */
@Injectable({ providedIn: 'root' })
export class BaixarPdfService {
  private cliente = inject(ClienteApiService);
  private files = inject(FileService);
  private aviso = inject(AvisoService);

  async baixar(p: PedidoPdf): Promise<FimPdf> {
    const l = await this.cliente.lerBytes(p.be, p.caminho, { cabecalhos: p.cabecalhos });
    // The document is what counts: a PDF body is saved whatever the status said.
    const bytes = l.tipo === 'dados' ? l.valor : (l.tipo === 'falhou' || l.tipo === 'recusado') && l.corpo instanceof Blob ? l.corpo : null;
    if (bytes && bytes.size && ehPdf(bytes.type, !!p.tipoExato)) {
      await this.files.salvarEAbrir(bytes, p.nomeTelefone, p.nomeNavegador, 'application/pdf');
      return 'salvo';
    }
    if (l.tipo === 'recusado') return 'recusado';
    const semResposta = l.tipo === 'tempo' || (l.tipo === 'falhou' && l.motivo === 'rede');
    await this.aviso.info(p.erro(l.tipo === 'tempo' || semResposta ? 0 : l.status), 2000);
    return semResposta ? 'sem-resposta' : 'erro';
  }
}
