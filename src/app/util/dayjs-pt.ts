import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Set up here rather than by the root module: dates are read and shown only by screens and sheets
// after sign-in, so the library comes with the first of them that imports it from this file.
dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

export default dayjs;
export type { Dayjs } from 'dayjs';
