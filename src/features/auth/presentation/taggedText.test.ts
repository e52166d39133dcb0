/*
 * Checks how `taggedParts` cuts a translated sentence into plain and tagged runs; each row holds a
 * case name, the input and the expected runs in order.
 */
import { taggedParts } from './taggedText';

describe('taggedParts', () => {
  it.each([
    [
      'the links between plain words, line breaks kept',
      'Accept our <terms>Terms of Service</terms> and\n<privacy>Privacy Policy</privacy>',
      [
        { text: 'Accept our ' },
        { text: 'Terms of Service', tag: 'terms' },
        { text: ' and\n' },
        { text: 'Privacy Policy', tag: 'privacy' },
      ],
    ],
    [
      'a link first and words after the last one',
      '<terms>Hizmet Şartlarımızı</terms> ve <privacy>Gizlilik</privacy> kabul',
      [
        { text: 'Hizmet Şartlarımızı', tag: 'terms' },
        { text: ' ve ' },
        { text: 'Gizlilik', tag: 'privacy' },
        { text: ' kabul' },
      ],
    ],
    ['no tags', 'Plain words', [{ text: 'Plain words' }]],
    [
      'a tag left open or closed by another name as plain text',
      'a <terms>b</privacy> <privacy>c',
      [{ text: 'a <terms>b</privacy> <privacy>c' }],
    ],
  ])('%s', (_case, text, parts) => {
    // In the last row no opening tag meets a closing tag of its own name, so nothing matches and
    // the whole input returns as one plain run.
    expect(taggedParts(text)).toEqual(parts);
  });
});
