// What the onboarding pages call: the profile save, the match preference, photos, city search,
// the proposed user name and the self-rating. Saves merge into the stored member in the form
// GET /user answers with.
import { Buffer } from 'node:buffer';

import { localizeDictionary } from '../seed.mjs';
import { invalid, notFound, unauthenticated } from './errors.mjs';

/**
 * Writes what the onboarding sends onto member.user, the object the profile replies return. Ids in
 * a profile are resolved against the dictionary in the member's language, so the store holds whole
 * entries. A photo upload takes two steps: the content type parser splits the body and leaves the
 * parts with their bytes on request.multipartParts, then the upload route reads them from there.
 * User names go through isTaken both when one is proposed and when a profile is saved.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** The parts of a multipart body, enough for the photo upload: names, file names, types, bytes. */
export function parseMultipart(body, contentType) {
  // The boundary may be quoted or bare, so one of the two groups is set. A missing header fails
  // the match and ends in the same error.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) throw Object.assign(new Error('multipart body without a boundary'), { statusCode: 400 });
  // In the body a boundary carries two dashes that the header value lacks: boundary=abc is
  // searched for as --abc.
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const afterBoundary = start + boundary.length;
    // Two more dashes right after a boundary mark the closing one. The other breaks end the loop
    // on a body that is cut short, and the parts read so far are still returned.
    if (body.subarray(afterBoundary, afterBoundary + 2).toString() === '--') break;
    const headerStart = afterBoundary + 2; // CRLF
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd === -1) break;
    // The search starts after the four bytes that end the headers. The position found both closes
    // this part and opens the next, which is why start moves there at the end of the loop.
    const next = body.indexOf(boundary, headerEnd + 4);
    if (next === -1) break;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    // Kept as bytes, since decoding a picture to text would damage it. subarray shares memory with
    // body and copies nothing.
    const content = body.subarray(headerEnd + 4, next - 2); // the CRLF before the boundary
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    // The \b keeps this from matching inside filename="...", where no word boundary stands before
    // "name".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    parts.push({ name, filename, contentType: type, content });
    start = next;
  }
  return parts;
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
/**
 * Judges by the leading bytes, not by the declared type or the file name. Content shorter than a
 * signature gives a shorter slice, which is not equal to it.
 */
const isImage = (content) => content.subarray(0, 4).equals(PNG) || content.subarray(0, 3).equals(JPEG);

/** What the request log keeps of a multipart body: no bytes, only what journeys check. */
const describeParts = (parts) => ({
  parts: parts.map((part) => ({
    name: part.name,
    filename: part.filename ?? null,
    contentType: part.contentType ?? null,
    size: part.content.length,
    image: isImage(part.content),
  })),
});

/**
 * The addresses fit the file pattern of the photo route, so an id made here, such as
 * 9000-small.avif, loads a placeholder.
 */
function photoOf(ctx, id) {
  const url = (size, ext) => `${ctx.baseUrl}/media/photos/${id}-${size}.${ext}`;
  return {
    id,
    preloader: {
      avif_url: url('small', 'avif'),
      webp_url: url('small', 'webp'),
      jpg_url: url('small', 'jpg'),
    },
    full: { avif_url: url('full', 'avif'), webp_url: url('full', 'webp'), jpg_url: url('full', 'jpg') },
  };
}

const dictionaryIn = (ctx, member) => localizeDictionary(ctx.db.dictionary, member.user.language || 'en');
const allCities = (dictionary) => dictionary.locations.flatMap((location) => location.cities);
/**
 * A missing id and an unknown one both give null. The comparison is strict, so the text "5" does
 * not find item 5.
 */
const byId = (list, id) =>
  id === null || id === undefined ? null : (list.find((item) => item.id === id) ?? null);
/**
 * Unknown ids drop out: [1, 99] without an item 99 gives only item 1. The order sent is kept.
 */
const byIds = (list, ids) =>
  Array.isArray(ids) ? ids.map((id) => byId(list, id)).filter(Boolean) : undefined;

/** Whether a member other than `self` has this user name. */
const isTaken = (ctx, username, self) =>
  (ctx.db.takenUsernames ?? []).includes(username) ||
  ctx.db.members.some((member) => member !== self && member.user.username === username);

/** The PUT /user body turned into the GET form, for the keys it carries. */
function mergeProfile(ctx, member, body) {
  const user = member.user;
  const plain = [
    'name',
    'surname',
    'username',
    'gender',
    'date_of_birth',
    'latitude',
    'longitude',
    'email',
    'looking_for',
    'language',
    'job_title',
    'company',
    'family_plans',
    'children',
    'level_of_education',
    'place_of_study',
    'about_me',
    'height',
    'parents_in_divorce',
    'visible_fields',
  ];
  // Tests for the key, not for a value: a key sent as null clears the field, while one left out
  // keeps what is stored.
  for (const key of plain) if (key in body) user[key] = body[key];
  if ('socials' in body) user.socials = body.socials;
  // Read after the plain keys are stored, so a language sent in the same body already decides the
  // wording of the entries saved below.
  const dictionary = dictionaryIn(ctx, member);
  const interests = dictionary.interests.flatMap((group) => group.items);
  if ('industries' in body) user.industries = byIds(dictionary.industries, body.industries);
  if ('interests' in body) user.interests = byIds(interests, body.interests);
  if ('love_languages' in body) user.love_languages = byIds(dictionary.love_languages, body.love_languages);
  if ('alcohol_id' in body) user.alcohol = byId(dictionary.alcohols, body.alcohol_id);
  if ('smoking_id' in body) user.smoking = byId(dictionary.smokings, body.smoking_id);
  if ('religion_id' in body) user.religion = byId(dictionary.religions, body.religion_id);
  if ('city_of_birth_id' in body) user.city_of_birth = byId(allCities(dictionary), body.city_of_birth_id);
  if ('city_of_residence_id' in body)
    user.city_of_residence = byId(allCities(dictionary), body.city_of_residence_id);
  // A profile with the answers the onboarding asks for counts as onboarded.
  if (user.name && user.gender && user.date_of_birth && user.looking_for) user.onboarded = true;
}

export default function onboardingRoutes(app, ctx) {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (request, body, done) => {
      try {
        const parts = parseMultipart(body, request.headers['content-type']);
        // The handler reads the files; the request log keeps their description only.
        request.multipartParts = parts;
        done(null, describeParts(parts));
      } catch (error) {
        // Keeps the 400 that parseMultipart sets and gives the same status to an error that has
        // none.
        error.statusCode ??= 400;
        done(error);
      }
    },
  );

  app.put('/api/user', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const body = request.body;
    // typeof gives "object" for null and for arrays too, so both need their own test; the `in`
    // checks in mergeProfile would throw on null.
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return invalid(reply, 'The profile must be an object.');
    // The member's current name skips isTaken, which looks at takenUsernames without regard to who
    // asks. So a profile can be saved again unchanged even if its name was put on that list later.
    if (
      typeof body.username === 'string' &&
      body.username !== member.user.username &&
      isTaken(ctx, body.username, member)
    ) {
      return reply
        .code(422)
        .send({ message: 'The username has already been taken.', error_code: 'username_taken' });
    }
    mergeProfile(ctx, member, body);
    return { user: member.user };
  });

  app.put('/api/user/match-preference', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const body = request.body ?? {};
    if (body.genders !== undefined && !Array.isArray(body.genders))
      return invalid(reply, 'The genders must be a list.');
    // worldcity_id is split off so that the raw id is not stored next to the city it stands for.
    const { worldcity_id: cityId, ...rest } = body;
    const cities = allCities(dictionaryIn(ctx, member));
    // Later spreads win, so keys that are not sent keep their stored values. Without a city id the
    // stored city stays, and a null id sets it to null.
    member.user.match_preference = {
      ...(member.user.match_preference ?? {}),
      ...rest,
      ...(cityId !== undefined ? { worldcity: byId(cities, cityId) } : {}),
    };
    return { user: member.user };
  });

  app.post('/api/user/photo/upload', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    // multipartParts is set by the multipart parser alone. A request of another type has none and
    // ends as if no photos were sent.
    const files = (request.multipartParts ?? []).filter((part) => part.name === 'photos[]');
    if (files.length === 0) return invalid(reply, 'No photos were sent.');
    // One file that is not a picture refuses the whole upload, before an id is used or a photo
    // added.
    if (!files.every((part) => isImage(part.content)))
      return invalid(reply, 'Only pictures can be uploaded.');
    // One counter serves all members, so photos uploaded by different members do not share an id:
    // a first upload of two files gets 9000 and 9001.
    ctx.db.nextPhotoId ??= 9000;
    member.user.photos = [
      ...(member.user.photos ?? []),
      ...files.map(() => photoOf(ctx, ctx.db.nextPhotoId++)),
    ];
    return { success: true };
  });

  app.delete('/api/user/photo/:id', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    // Text that is not a number becomes NaN, which equals no photo id, so it ends as not found.
    const id = Number(request.params.id);
    const photos = member.user.photos ?? [];
    if (!photos.some((photo) => photo.id === id)) return notFound(reply, 'No such photo.');
    member.user.photos = photos.filter((photo) => photo.id !== id);
    return { success: true };
  });

  app.get('/api/worldcity', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const search = String(request.query.search ?? '').toLowerCase();
    // Without search text the answer is an empty list; the filter alone would let every city
    // through, as each name includes the empty string.
    const worldcities = search
      ? allCities(dictionaryIn(ctx, member)).filter((city) => city.name.toLowerCase().includes(search))
      : [];
    return { worldcities };
  });

  // Proposes a name nobody has; another member may still take it before the profile is saved.
  app.get('/api/user/generate-username', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const base = `member_${member.user.id}`;
    let username = base;
    // For member 101 this tries member_101, then member_101_2, member_101_3 and so on until one is
    // free. The member's own stored name does not count as taken, unless takenUsernames holds it.
    for (let n = 2; isTaken(ctx, username, member); n += 1) username = `${base}_${n}`;
    return { username };
  });

  // Body: { username }: from now on another member has this name (as if they had just saved it).
  app.post('/__test/usernames/taken', async (request, reply) => {
    const username = request.body?.username;
    if (typeof username !== 'string' || username === '') return invalid(reply, 'username must be a text');
    ctx.db.takenUsernames = [...(ctx.db.takenUsernames ?? []), username];
    return { ok: true };
  });

  app.post('/api/person-assessment/assess', async (request, reply) => {
    const member = ctx.memberFor(request);
    if (!member) return unauthenticated(reply);
    const { user_id: userId, borderline, narcissism, empathy } = request.body ?? {};
    const scores = [borderline, narcissism, empathy];
    if (!scores.every((score) => Number.isInteger(score) && score >= 0 && score <= 10))
      return invalid(reply, 'Each score must be a whole number from 0 to 10.');
    if (userId !== member.user.id) return invalid(reply, 'Only a self-rating is taken here.');
    // The stored assessment is spread last, so its values win over these defaults and a new rating
    // keeps the other fields.
    const assessment = {
      self: { borderline, narcissism, empathy, badge: null },
      other: null,
      other_count: 0,
      test_assessment: null,
      velix: null,
      ...(member.user.person_assessment ?? {}),
    };
    // Set again because the spread above may have put an earlier self-rating back.
    assessment.self = { borderline, narcissism, empathy, badge: null };
    member.user.person_assessment = assessment;
    return { person_assessment: assessment };
  });
}
