import { recordText } from '@/app/domain/model/recordText';
import type { UserAssessment } from '@/features/user/domain/Assessment';
import type { Compatibility } from '@/features/user/domain/Compatibility';
import type { Photo } from '@/features/user/domain/Photo';

/** A phone-book contact known to the backend, named as the member's own phone book names them. */
export interface ContactUser {
  /** The member id on the backend. */
  readonly id?: number;
  readonly name?: string;
  readonly surname?: string;
  readonly username?: string;
  /** The number under which the backend matched the contact. */
  readonly phone?: string;
  /** True: a member of the service; false or absent: a phone contact who has not joined. */
  readonly isRegistered?: boolean;
  readonly photo?: Photo;
  /** The contact's aggregated rating as others see it. */
  readonly assessment?: UserAssessment;
  readonly isVerified?: boolean;
  /** Filled only by the contact's page once it has loaded; never sent, never stored. */
  readonly compatibility?: Compatibility;
}

/** @public */
export const contactUserText = (contact: ContactUser): string =>
  recordText('ContactUser', contact, [
    'id',
    'name',
    'surname',
    'username',
    'phone',
    'isRegistered',
    'photo',
    'assessment',
    'isVerified',
    'compatibility',
  ]);

/**
 * Name order, total: by name in code-unit order, contacts without a name last, ties by id (absent
 * ids last), then by phone.
 */
export function compareContactsByName(a: ContactUser, b: ContactUser): number {
  return (
    compareOptional(a.name, b.name, compareText) ||
    compareOptional(a.id, b.id, (x, y) => x - y) ||
    compareOptional(a.phone, b.phone, compareText)
  );
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function compareOptional<T>(a: T | undefined, b: T | undefined, compare: (x: T, y: T) => number): number {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return compare(a, b);
}

export const sortContacts = (contacts: readonly ContactUser[]): ContactUser[] =>
  [...contacts].sort(compareContactsByName);
