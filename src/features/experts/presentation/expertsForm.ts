/*
 * Checks the help form's contacts, giving a flag per field that hasErrors then reduces to one
 * answer.
 */
import { StringUtil } from '@/utils/StringUtil';

import type { ExpertsState } from '../domain/ExpertsCubit';

export interface ExpertsFormErrors {
  readonly name?: boolean;
  readonly phone?: boolean;
  readonly email?: boolean;
}

/** Name and phone are required and the e-mail must be a valid address. */
export function validateExpertsForm(state: ExpertsState): ExpertsFormErrors {
  // Texts are trimmed first, so a name of blanks counts as missing.
  const errors = {
    name: !state.name?.trim(),
    phone: !state.phone?.trim(),
    email: !StringUtil.isEmail((state.email ?? '').trim()),
  };
  // A failure carries all three flags: a blank phone alone gives name false, phone true, email
  // false. Test the values, not whether the keys exist.
  return errors.name || errors.phone || errors.email ? errors : {};
}

export const hasErrors = (errors: ExpertsFormErrors): boolean =>
  Boolean(errors.name || errors.phone || errors.email);
