import { Usuario } from '../../models/usuario.model';

const CONSENTIMENTO =
  ', acredito ter sido suficientemente informado (a) a respeito do que li sobre a REDE VELMO - VELMO, sobre o compartilhamento dos meus dados pessoais e sensíveis de saúde e consinto com o acesso aos meus dados de saúde pelos profissionais integrantes de Estabelecimentos de Saúde integrados à VELMO e que estiverem realizando meu atendimento. Além disso, consinto que o aplicativo acesse à câmera, fotos, mídia, arquivos de áudio, vídeo e documentos do meu dispositivo. O aplicativo pode acessar, ler e gravar arquivos ou documentos do dispositivo para leitura do QR Code, autenticação e validação dos documentos emitidos no aplicativo realizando a emissão do Certificado de Vacinação COVID 19, Carteira de Vacinação, Certificado Internacional de Vacinação ou Profilaxia e exames.';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/**
 * The consent statement of the terms sheet for a person. Name and health-card number come from
 * record data, so they are escaped: only the statement's own bold markup reaches the page.
 */
export function textoConsentimento(usuario: Pick<Usuario, 'nome' | 'cns'>): string {
  return `Eu, <b>${escapeHtml(usuario.nome)}</b>, cns: <b>${escapeHtml(usuario.cns)}</b>${CONSENTIMENTO}`;
}
