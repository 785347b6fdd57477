/** Screens of a person's own data: opened with nobody signed in they lead to the login screen. */
const TELAS_DA_PESSOA = ['/exames', '/detalhe-exame', '/vacinas', '/detalhe-vacina', '/detalhe-doc-vacina', '/pdf', '/perfil/gerenciar-contas'];

/** True for a path (without query) of a screen that shows only a signed-in person's data. */
export function precisaDePessoa(path: string): boolean {
  return TELAS_DA_PESSOA.includes(path.replace(/\/+$/, ''));
}
