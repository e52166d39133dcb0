// The data every journey starts from. buildSeed() returns a fresh copy each time, so a reset
// undoes whatever a journey changed.

import { buildLikesSeed } from './likesSeed.mjs';
import { buildMeetSeed } from './meetSeed.mjs';
import { buildMessengerSeed } from './messengerSeed.mjs';

/**
 * The key order is part of the contract: isLabel() recognises a label by its keys being exactly
 * en, then ka.
 */
const label = (en, ka) => ({ en, ka });

// Labels in the two languages the app ships; any other language gets the English ones.
const DICTIONARY = {
  languages: [
    { id: 'en', name: label('English', 'ინგლისური') },
    { id: 'ka', name: label('Georgian', 'ქართული') },
  ],
  user_genders: [
    { id: 'male', name: label('Man', 'კაცი') },
    { id: 'female', name: label('Woman', 'ქალი') },
  ],
  genders: [
    { id: 'male', name: label('Men', 'კაცები') },
    { id: 'female', name: label('Women', 'ქალები') },
  ],
  user_looking_for: [
    { id: 'long_term', name: label('A long-term relationship', 'ხანგრძლივი ურთიერთობა') },
    { id: 'friendship', name: label('Friendship', 'მეგობრობა') },
  ],
  industries: [
    { id: 1, name: label('Technology', 'ტექნოლოგიები') },
    { id: 2, name: label('Medicine', 'მედიცინა') },
    { id: 3, name: label('Arts', 'ხელოვნება') },
  ],
  help_topics: [
    { id: 1, name: label('Relationships', 'ურთიერთობები') },
    { id: 2, name: label('Self-esteem', 'თვითშეფასება') },
  ],
  education_levels: [
    { id: 'bachelor', name: label('Bachelor', 'ბაკალავრი') },
    { id: 'master', name: label('Master', 'მაგისტრი') },
  ],
  children: [
    { id: 'no_children', name: label('No children', 'შვილები არ მყავს') },
    { id: 'have_children', name: label('Have children', 'შვილები მყავს') },
  ],
  family_plans: [
    { id: 'want_children', name: label('Want children', 'მინდა შვილები') },
    { id: 'not_sure', name: label('Not sure yet', 'ჯერ არ ვიცი') },
  ],
  zodiac_signs: [
    { id: 'aries', name: label('Aries', 'ვერძი') },
    { id: 'taurus', name: label('Taurus', 'კურო') },
    { id: 'leo', name: label('Leo', 'ლომი') },
  ],
  interests: [
    {
      group: { id: 1, name: label('Outdoors', 'ბუნება') },
      items: [
        { id: 11, name: label('Hiking', 'ლაშქრობა'), emoji: '🥾' },
        { id: 12, name: label('Skiing', 'თხილამურები'), emoji: '⛷️' },
      ],
    },
    {
      group: { id: 2, name: label('Culture', 'კულტურა') },
      items: [
        { id: 21, name: label('Cinema', 'კინო'), emoji: '🎬' },
        { id: 22, name: label('Books', 'წიგნები'), emoji: '📚' },
      ],
    },
    {
      group: { id: 3, name: label('Hobbies', 'ჰობი') },
      items: [
        { id: 31, name: label('Cooking', 'კულინარია'), emoji: '🍳' },
        { id: 32, name: label('Chess', 'ჭადრაკი'), emoji: '♟️' },
        { id: 33, name: label('Dancing', 'ცეკვა'), emoji: '💃' },
        { id: 34, name: label('Photography', 'ფოტოგრაფია'), emoji: '📷' },
        { id: 35, name: label('Gardening', 'მებაღეობა'), emoji: '🌱' },
      ],
    },
  ],
  locations: [
    {
      country: { name: label('Georgia', 'საქართველო') },
      cities: [
        { id: 611717, name: label('Tbilisi', 'თბილისი'), country: { name: label('Georgia', 'საქართველო') } },
        { id: 615532, name: label('Batumi', 'ბათუმი'), country: { name: label('Georgia', 'საქართველო') } },
      ],
    },
  ],
  religions: [
    { id: 1, name: label('Christianity', 'ქრისტიანობა') },
    { id: 2, name: label('Not religious', 'არ ვარ რელიგიური') },
  ],
  love_languages: [
    { id: 1, name: label('Words of affirmation', 'დადებითი სიტყვები') },
    { id: 2, name: label('Quality time', 'ერთად გატარებული დრო') },
  ],
  alcohols: [
    { id: 1, name: label('Never', 'არასდროს'), short_name: label('No', 'არა') },
    { id: 2, name: label('Socially', 'კომპანიაში'), short_name: label('Sometimes', 'ხანდახან') },
  ],
  smokings: [
    { id: 1, name: label('Never', 'არასდროს'), short_name: label('No', 'არა') },
    { id: 2, name: label('Sometimes', 'ხანდახან'), short_name: label('Sometimes', 'ხანდახან') },
  ],
  unmatch_reasons: [
    { id: 1, name: label('No longer interested', 'აღარ მაინტერესებს') },
    { id: 2, name: label('Inappropriate behaviour', 'შეუფერებელი ქცევა') },
  ],
};

/**
 * Joins the keys in insertion order, so { ka, en } would give "ka,en" and not count as a label.
 * Adding a third language to label() means changing this text too, or labels would reach the
 * client as objects.
 */
const isLabel = (value) =>
  value !== null && typeof value === 'object' && Object.keys(value).join() === 'en,ka';

/** The dictionary reply in one language: every label replaced by its text. */
export function localizeDictionary(dictionary, language) {
  // Goes through the dictionary depth first and builds new arrays and objects on the way, so the
  // source keeps both languages and can be localised again.
  const walk = (value) => {
    // Must come before the general object case, which would walk into the label and return both
    // languages. A language without a text, such as "de", falls back to English.
    if (isLabel(value)) return value[language] ?? value.en;
    if (Array.isArray(value)) return value.map(walk);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item)]));
    }
    // Ids and emoji arrive here and pass through unchanged.
    return value;
  };
  return walk(dictionary);
}

/**
 * Worked out once, when the module loads. Profiles take their entries from here, so a user holds
 * plain text such as "Tbilisi" where the dictionary holds a pair of languages.
 */
const english = localizeDictionary(DICTIONARY, 'en');
/**
 * `english` is shared by all seeds built in this process, so the entry is cloned; otherwise a
 * change to one member's city would survive a reset. Ids are compared strictly, and an unknown one
 * quietly gives undefined.
 */
const pick = (list, id) => structuredClone(list.find((item) => item.id === id));
/**
 * Interests are nested in groups, so they are flattened before the search: interest(21) finds
 * Cinema in the second group and drops the group itself.
 */
const interest = (id) =>
  pick(
    english.interests.flatMap((group) => group.items),
    id,
  );
/**
 * Cities are nested under their country in the same way. Each city entry repeats its country, so
 * nothing is lost by flattening: city(615532) gives Batumi with the country name Georgia.
 */
const city = (id) =>
  pick(
    english.locations.flatMap((location) => location.cities),
    id,
  );

function photoSet(mediaBaseUrl, memberId, count) {
  return Array.from({ length: count }, (_, index) => {
    // Member 101 gets photos 1011 and 1012, member 102 gets 1021 and 1022. Ids stay distinct
    // between neighbouring members up to ten photos each; an eleventh for 101 would be 1021 again.
    const id = memberId * 10 + index + 1;
    // The name must fit the pattern of the media route, digits, then small or full, then the
    // extension, as in 1011-small.avif. Any other form is answered with 404.
    const url = (size, ext) => `${mediaBaseUrl}/media/photos/${id}-${size}.${ext}`;
    return {
      id,
      preloader: {
        avif_url: url('small', 'avif'),
        webp_url: url('small', 'webp'),
        jpg_url: url('small', 'jpg'),
      },
      full: { avif_url: url('full', 'avif'), webp_url: url('full', 'webp'), jpg_url: url('full', 'jpg') },
    };
  });
}

/**
 * The badge is always present, as null unless given, so ratings share one shape.
 */
const rating = (borderline, narcissism, empathy, badge = null) => ({
  borderline,
  narcissism,
  empathy,
  badge,
});

/** A complete, admitted member in the server form of GET /user. */
function profile(mediaBaseUrl, fields) {
  // What tells members apart comes from `fields`; the rest, such as the place, preferences and
  // ratings, is the same for each profile. Leaving out `verified` gives false and leaving out
  // `verification` gives null. The nested values are made anew on each call, so members share none
  // of them.
  return {
    id: fields.id,
    name: fields.name,
    surname: fields.surname,
    username: fields.username,
    gender: fields.gender,
    date_of_birth: fields.date_of_birth,
    latitude: 41.7151,
    longitude: 44.8271,
    email: fields.email,
    phone: fields.phone,
    approved: true,
    onboarded: true,
    photos: photoSet(mediaBaseUrl, fields.id, 2),
    match_preference: {
      genders: [fields.gender === 'female' ? 'male' : 'female'],
      age_from: 25,
      age_to: 40,
      max_distance: 50,
      borderline_max: 6,
      borderline_min: 0,
      empathy_max: 10,
      empathy_min: 4,
      narcissism_max: 5,
      narcissism_min: 0,
      worldcity: city(611717),
    },
    looking_for: 'long_term',
    person_assessment: {
      self: rating(2, 3, 8),
      other: rating(3, 3, 7),
      other_count: 4,
      test_assessment: rating(2, 3, 8),
      velix: rating(2, 3, 8, 'BE'),
    },
    language: 'en',
    socials: { instagram: fields.username, linkedin: null, twitter: null },
    job_title: fields.job_title,
    company: fields.company,
    industries: [pick(english.industries, 1)],
    verified: fields.verified ?? false,
    zodiac_sign: fields.zodiac_sign,
    about_me: fields.about_me,
    height: fields.height,
    place_of_study: 'Tbilisi State University',
    level_of_education: 'master',
    children: 'no_children',
    family_plans: 'want_children',
    visible_fields: ['surname', 'date_of_birth', 'height', 'city_of_residence', 'job_title', 'company'],
    parents_in_divorce: false,
    interests: [interest(11), interest(21)],
    verification: fields.verification ?? null,
    religion: pick(english.religions, 1),
    invite_code_applied: false,
    love_languages: [pick(english.love_languages, 2)],
    alcohol: pick(english.alcohols, 2),
    smoking: pick(english.smokings, 1),
    city_of_birth: city(615532),
    city_of_residence: city(611717),
  };
}

/**
 * `mediaBaseUrl` is written into each photo address, so it has to be final by now. The backend
 * therefore resets for the first time after it has started listening, when its port is known.
 */
export function buildSeed({ mediaBaseUrl }) {
  // The token is what memberFor() compares with the Bearer header, so each must be unique. The ids
  // are numbers and are compared strictly by the routes.
  const members = [
    {
      token: 'e2e-token-nino',
      user: profile(mediaBaseUrl, {
        id: 101,
        name: 'Nino',
        surname: 'Beridze',
        username: 'nino.b',
        gender: 'female',
        date_of_birth: '1994-03-12',
        email: 'nino@example.test',
        phone: '+79001000101',
        job_title: 'Designer',
        company: 'Studio',
        verified: true,
        zodiac_sign: 'aries',
        about_me: 'Mountains at weekends, cinema on weekdays.',
        height: 168,
      }),
    },
    {
      token: 'e2e-token-giorgi',
      user: profile(mediaBaseUrl, {
        id: 102,
        name: 'Giorgi',
        surname: 'Kapanadze',
        username: 'giorgi.k',
        gender: 'male',
        date_of_birth: '1991-08-03',
        email: 'giorgi@example.test',
        phone: '+79001000102',
        job_title: 'Engineer',
        company: 'Bridgeworks',
        zodiac_sign: 'leo',
        about_me: 'Building things, reading books.',
        height: 183,
        verification: { status: 'awaiting_verification' },
      }),
    },
    {
      // Onboarded but still on the waiting list.
      token: 'e2e-token-mariam',
      user: {
        ...profile(mediaBaseUrl, {
          id: 103,
          name: 'Mariam',
          surname: 'Lomidze',
          username: 'mariam.l',
          gender: 'female',
          date_of_birth: '1997-05-17',
          email: 'mariam@example.test',
          phone: '+79001000103',
          job_title: 'Doctor',
          company: 'City Clinic',
          zodiac_sign: 'taurus',
          about_me: 'Skiing in winter.',
          height: 171,
        }),
        approved: false,
      },
    },
    {
      // Signed up, nothing filled in yet.
      token: 'e2e-token-new',
      user: { id: 104, phone: '+79001000104', approved: false, onboarded: false, photos: [] },
    },
  ];

  // Giorgi's rating by others carries a badge, which the members' contact rows show.
  const giorgi = members.find((member) => member.user.id === 102).user.person_assessment;
  // profile() takes no ratings, so the badge is added afterwards. The spread keeps the numbers 3,
  // 3 and 7 and replaces only the null badge. The find above throws if member 102 is ever removed
  // from the list.
  giorgi.other = { ...giorgi.other, badge: 'EB' };

  // Phones the backend refuses at sign-in because the account is blocked.
  const blockedPhones = ['+79001000199'];

  // `nextMemberId` starts above the seeded ids 101 to 104, which leaves room for more seeded
  // members below 200. The dictionary is cloned because DICTIONARY lives as long as the process,
  // and it keeps both languages, unlike the English texts in the profiles.
  return {
    members,
    blockedPhones,
    nextMemberId: 200,
    dictionary: structuredClone(DICTIONARY),
    messenger: buildMessengerSeed({ mediaBaseUrl }),
    meet: buildMeetSeed({ mediaBaseUrl }),
    likes: buildLikesSeed({ mediaBaseUrl }),
  };
}
