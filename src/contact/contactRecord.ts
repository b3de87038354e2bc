/** What the form's subject index (0 bug report, 1 new category) is sent as. */
export const subjectTexts = ['bug', 'category'] as const;
export type SubjectText = (typeof subjectTexts)[number];

export type ContactFields = {
  name: string;
  email: string;
  subject: SubjectText;
  message: string;
  date: string;
  OS: string;
};

/** The body of one create request: the records service wants the columns under `fields`. */
export type ContactRecord = { fields: ContactFields };

export type ContactInput = Pick<ContactFields, 'name' | 'email' | 'subject' | 'message'>;

/** Texts go in as typed; the serializer escapes them, so quotes or line breaks cannot break the body. */
export function buildContactRecord({ name, email, subject, message }: ContactInput, date: string, os: string): ContactRecord {
  // Literal order is the key order the service receives.
  return { fields: { name, email, subject, message, date, OS: os } };
}

export type RecordsAddress = { endpoint: string; base: string; table: string };

/** endpoint + /v0/<base>/<table>; base and table are opaque, so each stays one path segment. */
export function recordsUrl({ endpoint, base, table }: RecordsAddress): string {
  return `${endpoint.replace(/\/+$/, '')}/v0/${encodeURIComponent(base)}/${encodeURIComponent(table)}`;
}
