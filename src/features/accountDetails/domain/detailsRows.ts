import type { City } from '@/app/domain/model/City';
import type { User } from '@/features/user/domain/User';
import { capitalize } from '@/utils/StringExtension';

/** Whether others see a field: none (no tag) without a member or without a saved list. */
export function isFieldShown(user: User | undefined, key: string): boolean | undefined {
  const list = user?.visibleFields;
  return list === undefined ? undefined : list.includes(key);
}

/** The job row reads as shown when either of its two keys is, and as hidden without a list. */
export const isJobShown = (user: User | undefined): boolean =>
  (user?.visibleFields ?? []).some((key) => key === 'job_title' || key === 'company');

/** The translation key of a row's tag; a row without a value has no tag. */
export function visibilityTagKey(shown: boolean | undefined, value: string | undefined): string | undefined {
  if (value === undefined || value === '' || shown === undefined) return undefined;
  return shown ? 'accountDetailsButtonVisibleState' : 'accountDetailsButtonHiddenState';
}

/** "Tbilisi, Georgia" when the city, its name and its country's name are all there. */
export function cityText(city: City | undefined): string | undefined {
  const name = city?.name;
  const country = city?.country?.name;
  return name && country ? `${name}, ${country}` : undefined;
}

/** The names joined by ", "; none for an empty or missing list. */
export function namesText(items: readonly { readonly name?: string }[] | undefined): string | undefined {
  const text = (items ?? [])
    .map((item) => item.name ?? '')
    .filter((name) => name !== '')
    .join(', ');
  return text === '' ? undefined : text;
}

/** The love languages as one text with only its very first letter in upper case. */
export const loveLanguagesText = (
  items: readonly { readonly name?: string }[] | undefined,
): string | undefined => {
  const text = namesText(items);
  return text === undefined ? undefined : capitalize(text);
};

/** The name of the first entry with this id; none when the list is not loaded or has no such entry. */
export function nameById<I>(
  list: readonly { readonly id?: I; readonly name?: string }[] | undefined,
  id: I | undefined,
): string | undefined {
  if (id === undefined) return undefined;
  return list?.find((entry) => entry.id === id)?.name;
}

/** The yes/no answer as a translation key. */
export const parentsAnswerKey = (value: boolean | undefined): string | undefined =>
  value === undefined ? undefined : value ? 'yesButton' : 'noButton';

/** What the verification block shows, as translation keys. */
export type VerificationBlock =
  | { readonly kind: 'verified' }
  | {
      readonly kind: 'unverified';
      readonly descriptionKey: string;
      readonly failed: boolean;
      readonly buttonKey: string;
      readonly buttonEnabled: boolean;
    };

export function verificationBlock(user: User | undefined): VerificationBlock {
  if (user?.isVerified === true) return { kind: 'verified' };
  const status = user?.verification?.status;
  return {
    kind: 'unverified',
    descriptionKey:
      status === 'awaiting' ? 'accountDetailsVerifyDescriptionInProcess' : 'accountDetailsVerifyDescription',
    failed: status === 'failed',
    buttonKey:
      status === 'awaiting'
        ? 'verifyProfileButtonLabelInProcess'
        : status === 'failed'
          ? 'verifyProfileButtonLabelFailed'
          : 'verifyProfileButtonLabel',
    buttonEnabled: status !== 'awaiting',
  };
}
