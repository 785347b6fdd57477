/*
 * Flattens a FHIR Patient resource into plain optional fields. The constructor copies the simple
 * members, then runs four loaders that each read one part of the same resource and write straight
 * to the instance. The loaders don't depend on each other's results, and those that read lists
 * skip a missing one. Without a resource nothing is set at all.
 */
import type { Patient } from 'fhir/r4';

// The app's reading of a FHIR R4 Patient resource.
export class Pacient {
  declare id?: string;
  declare cns?: string;
  declare ativo?: boolean;
  declare dtNascimento?: string;
  declare deceasedDateTime?: string;
  declare genero?: string;
  declare nome?: string;
  declare nomeUnsual?: string;
  declare endereco?: string;
  declare municipio?: string;
  declare uf?: string;
  declare pais?: string;
  declare telefoneTrabalho?: string;
  declare telefone?: string;
  declare email?: string;
  declare mae?: string;

  constructor(resource?: Partial<Patient> | null) {
    if (!resource) return;
    if (resource.id !== undefined) {
      this.id = resource.id;
      // The resource id fills both fields, so they are equal after construction.
      this.cns = resource.id;
    }
    if (resource.active !== undefined) this.ativo = resource.active;
    if (resource.birthDate !== undefined) this.dtNascimento = resource.birthDate;
    if (resource.deceasedDateTime !== undefined) this.deceasedDateTime = resource.deceasedDateTime;
    if (resource.gender !== undefined) this.genero = resource.gender;
    this.loadName(resource);
    this.loadAddress(resource);
    this.loadTelecon(resource);
    this.loadMae(resource);
  }

  /**
   * Entries with another `use` are ignored; if two share a `use`, the later one overwrites the
   * earlier.
   */
  loadName(resource: Partial<Patient>): void {
    if (!Array.isArray(resource.name)) return;
    for (const name of resource.name) {
      if (name?.use === 'official') this.nome = name.text;
      else if (name?.use === 'usual') this.nomeUnsual = name.text;
    }
  }

  loadAddress(resource: Partial<Patient>): void {
    // Only the first address is read; an empty list counts as no address.
    const address = Array.isArray(resource.address) && resource.address.length ? resource.address[0] : undefined;
    if (address) {
      // Lines "Rua 1" and "Casa 2" become "Rua 1, Casa 2".
      if (Array.isArray(address.line)) this.endereco = address.line.join(', ');
      if (address.city !== undefined) this.municipio = address.city;
      if (address.country !== undefined) this.pais = address.country;
    }
    // Runs outside the check above, so a missing address or an empty state also gives "df".
    this.uf = address?.state || 'df';
  }

  loadTelecon(resource: Partial<Patient>): void {
    if (!Array.isArray(resource.telecom)) return;
    for (const t of resource.telecom) {
      // `use` separates the two phone fields, while an email is taken whatever its `use`.
      if (t?.system === 'phone' && t.use === 'work') this.telefoneTrabalho = t.value;
      else if (t?.system === 'phone' && t.use === 'temp') this.telefone = t.value;
      else if (t?.system === 'email' && typeof t.value === 'string') this.email = t.value.toLowerCase();
    }
  }

  private loadMae(resource: Partial<Patient>): void {
    if (!Array.isArray(resource.extension)) return;
    for (const entry of resource.extension) {
      const parts = entry?.extension;
      // The parts are matched by position: the relationship must come first and the name second,
      // otherwise the entry is passed over.
      if (!Array.isArray(parts) || parts[0]?.url !== 'relationship') continue;
      const coding = parts[0]?.valueCodeableConcept?.coding;
      if (!Array.isArray(coding) || coding[0]?.display !== 'mother') continue;
      const text = parts[1]?.valueHumanName?.text;
      if (text !== undefined) this.mae = text;
    }
  }
}
