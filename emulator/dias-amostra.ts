// Sample dates that must lie ahead (free slots, upcoming appointments) are written in the data files as
// "dia<n>" — the n-th weekday after today in the app's time zone — so they never fall behind the clock.
// The browser tests import the same rule to know which dates to pick.

const FUSO = 'America/Sao_Paulo';
const DIA = 86_400_000;

/** Today's date in the app's time zone, as YYYY-MM-DD. */
function hoje(agora: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: FUSO }).format(new Date(agora));
}

/** The n-th weekday (Monday to Friday) after today in the app's time zone, as YYYY-MM-DD; n = 1 is the next one. */
export function diaUtil(agora: number, n: number): string {
  let t = Date.parse(`${hoje(agora)}T12:00:00Z`);
  for (let achados = 0; achados < n; ) {
    t += DIA;
    const semana = new Date(t).getUTCDay();
    if (semana !== 0 && semana !== 6) achados += 1;
  }
  return new Date(t).toISOString().slice(0, 10);
}

/**
 * A sample text starting with "dia<n>" (a day key, or an instant such as "dia1T14:00:00Z") with that day put in;
 * `tela` writes it as the screens do (DD/MM/YYYY), for texts the back end hands out already formatted.
 */
export function resolverDia(texto: string, agora: number, tela = false): string {
  return texto.replace(/^dia(\d+)/, (_, n: string) => {
    const dia = diaUtil(agora, Number(n));
    return tela ? dia.split('-').reverse().join('/') : dia;
  });
}
