/** A professional named in a consent provision. */
export interface ConsentActor {
  role: { coding: { system: string; code: string }[] };
  reference: { reference: string };
}

/** Policy codes: the record may ("INFAUT") or may not ("INFCON") be consulted by professionals. */
export type PoliticaConsentimento = 'INFAUT' | 'INFCON';

/** The person's consent resource as the network keeps it. */
export interface Consent {
  resourceType: 'Consent';
  id?: string;
  meta?: { profile?: string[] };
  status?: string;
  scope?: { coding?: { system?: string; code?: string }[] };
  category?: { coding?: { system?: string; code?: string }[] }[];
  patient?: { reference?: string };
  provision?: { type?: 'permit' | 'deny'; actor?: ConsentActor[] };
  policyRule?: { coding?: { system?: string; code?: string }[] };
  [member: string]: unknown;
}
