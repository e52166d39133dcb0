/*
 * Checks that composing the features exposes the feed's member decoder under the `feedUser` key,
 * turning raw JSON into the app's member shape.
 */
import { composeFeatures } from '@/app/shell/composeFeatures';

import { feedFeature } from './module';

describe('the feed feature', () => {
  it("lends its member decoder, so a contact's page gets name, photo and compatibility", () => {
    const decode = composeFeatures([{ name: 'user' }, feedFeature]).decoders.feedUser;
    expect(decode).toBeDefined();
    const contact = decode!({
      id: 41,
      name: 'Tamar',
      photos: [{ id: 3, full: { jpg_url: 'https://cdn.test/3.jpg' } }],
      compatibility: { value: 72, user_person_assessment: { empathy: 9 } },
    });
    // The decoder renames nested fields too: `jpg_url` becomes `jpgUrl`, and `value` becomes
    // `compatibility`. Further decoded fields would not fail this match.
    expect(contact).toMatchObject({
      id: 41,
      name: 'Tamar',
      photos: [{ id: 3, full: { jpgUrl: 'https://cdn.test/3.jpg' } }],
      compatibility: { compatibility: 72, feedUserAssessment: { empathy: 9 } },
    });
  });
});
