import type { Patient } from 'fhir/r4';
import { Util } from '../util/util';
import { Pacient } from './pacient.model';
import { Telefone, type TelefoneDTO } from './telefone.model';

const FIELDS = [
  'cns', 'cnsCartao', 'cpf', 'dataNascimento', 'doadorOrgao', 'email', 'nome', 'nomeMae', 'sexo', 'rgUf',
  'telefoneNumber', 'parentesco', 'foto', 'nacionalidade',
  // Registry fields: carried through when a source holds them.
  'acessoPortal', 'cadastroMobile', 'emailAlternativoValidado', 'emailPrincipalValidado', 'encontradoReceita',
  'enderecoBairro', 'enderecoBairroCodigo', 'enderecoCep', 'enderecoCodigo', 'enderecoComplemento',
  'enderecoLogradouro', 'enderecoMunicipio', 'enderecoMunicipioCodigo', 'enderecoMunicipioSemUF', 'enderecoNumero',
  'enderecoTipoLogradouro', 'enderecoTipoLogradouroCodigo', 'etniaIndigena', 'grauQualidade', 'listaCns',
  'municipioNascimento', 'municipioNascimentoCodigo', 'municipioNascimentoSemUF', 'nomade', 'nomePai', 'nomeSocial',
  'paisNascimento', 'paisNascimentoCodigo', 'paisResidenciaCodigo', 'paisResidenciaDescricao', 'racaCor',
  'racaCorDescricao', 'rgCodigo', 'rgDataEmissao', 'rgNumero', 'rgOrgaoEmissor', 'sexoDescricao', 'stHomologado',
  'tipoSanguineo',
] as const;

/** The citizen record of the active person and of each person in the family list. */
export class Usuario {
  // Declared only: a record holds just the members its source gave, so an empty one has none.
  declare cns?: string;
  declare cnsCartao?: string;
  declare cpf?: string;
  declare dataNascimento?: string;
  declare doadorOrgao?: boolean;
  declare email?: string;
  declare nome?: string;
  declare nomeMae?: string;
  declare sexo?: string;
  declare rgUf?: string;
  declare telefone?: Telefone[];
  declare telefoneNumber?: string;
  declare planoSaude?: string;
  declare parentesco?: string;
  declare foto?: string;
  declare nacionalidade?: string;
  [registryField: string]: unknown;

  /** From a stored or read record of any shape: the fields it holds under these names are kept as given. */
  constructor(source?: object | null) {
    if (!source) return;
    const obj = source as Record<string, unknown>;
    for (const field of FIELDS) {
      if (obj[field] !== undefined) (this as Record<string, unknown>)[field] = obj[field];
    }
    this.planoSaude = '-';
    if (Array.isArray(obj['telefone'])) {
      this.telefone = obj['telefone'].map((t: TelefoneDTO | null) => new Telefone(t));
    } else if (typeof obj['telefone'] === 'string') {
      this.telefoneNumber = obj['telefone'];
    }
  }

  /**
   * The person of a Patient search answer (a FHIR Bundle) signed in with the given token payload;
   * null when the Bundle holds nobody.
   */
  static fromPatientSearch(tokenPayload: { sub?: string } | null | undefined, bundle: unknown): Usuario | null {
    const entries: unknown[] = isObject(bundle) && 'entry' in bundle && Array.isArray(bundle.entry) ? bundle.entry : [];
    const first = entries[0];
    const resource = isObject(first) && 'resource' in first ? first.resource : undefined;
    if (!isObject(resource)) return null;
    const pacient = new Pacient(resource as Partial<Patient>);
    const sexo = pacient.genero === 'male' ? 'masculino' : pacient.genero === 'female' ? 'feminino' : pacient.genero;
    return new Usuario({
      cns: pacient.cns,
      cnsCartao: pacient.cns,
      cpf: Util.formatarCpf(tokenPayload?.sub ?? ''),
      dataNascimento: formatBirthDate(pacient.dtNascimento),
      doadorOrgao: false,
      email: pacient.email,
      nome: pacient.nome,
      nomeMae: pacient.mae,
      telefone: pacient.telefone,
      rgUf: pacient.uf,
      sexo,
    });
  }
}

/** FHIR date ("YYYY", "YYYY-MM" or "YYYY-MM-DD") as "DD/MM/YYYY", read as text so no time zone shifts the day. */
export function formatBirthDate(fhirDate: string | undefined): string | undefined {
  const m = /^(\d{4})(?:-(\d{2}))?(?:-(\d{2}))?/.exec(fhirDate ?? '');
  if (!m) return undefined;
  return `${m[3] ?? '01'}/${m[2] ?? '01'}/${m[1]}`;
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
