/*
 * Checks form validation through a table of states, each with the exact error flags it must give,
 * or undefined for a valid form.
 */
import { hasErrors, validateExpertsForm } from './expertsForm';

describe('the expert-help form check', () => {
  // Each state has a topic, though the check ignores topics. The padded address passes because the
  // e-mail is trimmed before it is tested.
  it.each<[string, Parameters<typeof validateExpertsForm>[0], Record<string, boolean> | undefined]>([
    [
      'a complete form',
      { topics: [1], name: 'A', phone: '1', email: 'a@example.test', isSending: false },
      undefined,
    ],
    [
      'a padded e-mail',
      { topics: [1], name: 'A', phone: '1', email: ' a@example.test ', isSending: false },
      undefined,
    ],
    ['an empty form', { topics: [1], isSending: false }, { name: true, phone: true, email: true }],
    [
      'blank name',
      { topics: [1], name: ' ', phone: '1', email: 'a@example.test', isSending: false },
      { name: true, phone: false, email: false },
    ],
    [
      'a bad e-mail',
      { topics: [1], name: 'A', phone: '1', email: 'a@', isSending: false },
      { name: false, phone: false, email: true },
    ],
  ])('%s', (_case, state, errors) => {
    const found = validateExpertsForm(state);
    // An invalid form must report all three flags, including the false ones, since toEqual tells
    // false from a missing key.
    expect(hasErrors(found)).toBe(errors !== undefined);
    if (errors) expect(found).toEqual(errors);
  });
});
