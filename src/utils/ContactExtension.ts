/** The fields of a phone-book contact that its display name is built from. */
export interface PhoneBookName {
  firstName?: string | null;
  lastName?: string | null;
  /** The name as the phone book shows it. */
  name?: string | null;
}

export function getContactName(contact: PhoneBookName): string {
  const first = contact.firstName ?? '';
  const last = contact.lastName ?? '';
  if (first.length > 0 || last.length > 0) return `${first} ${last}`.trim();
  return contact.name ?? '';
}
