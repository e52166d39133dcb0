// The likes of the likes pages, built fresh at every reset: people who liked Nino (more than one
// page of them), the likes she already answered, and the people she liked.

/** How many incoming likes one GET /new-likes/list gives; the client never names a size. */
export const LIKES_PAGE_SIZE = 8;
/** Nino, the admitted member the likes journeys sign in as. */
const NINO = 101;

const NAMES = [
  'Ana',
  'Tamar',
  'Nana',
  'Sopho',
  'Maka',
  'Tea',
  'Ketevan',
  'Nata',
  'Elene',
  'Mari',
  'Irma',
  'Lela',
  'Dali',
  'Eteri',
  'Manana',
  'Rusudan',
  'Tinatin',
  'Khatia',
  'Ia',
  'Lali',
];

function photo(mediaBaseUrl, id) {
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
}

/** Another member in the feed's member shape, with two photos. */
export function likesPerson(mediaBaseUrl, id, name) {
  return {
    online: id % 3 === 0,
    id,
    distance: (id % 17) + 0.5,
    name,
    surname: 'Tester',
    username: `${name.toLowerCase()}.${id}`,
    gender: 'female',
    looking_for: 'a_real_relationship',
    date_of_birth: `${1990 + (id % 9)}-0${1 + (id % 9)}-1${id % 10}`,
    photos: [photo(mediaBaseUrl, id * 10 + 1), photo(mediaBaseUrl, id * 10 + 2)],
    person_assessment: {
      general: { borderline: 3, narcissism: 2, empathy: 8, badge: null },
      general_count: 4,
    },
    verified: id % 2 === 0,
    about_me: `${name} likes long walks.`,
    interests: [],
    love_languages: [],
    city_of_residence: { id: 611717, name: 'Tbilisi', country: { name: 'Georgia' } },
  };
}

export function buildLikesSeed({ mediaBaseUrl }) {
  const people = [];
  const add = (id, name) => {
    const person = likesPerson(mediaBaseUrl, id, name);
    people.push(person);
    return person;
  };
  // Twenty incoming likes, ids 1001 (oldest) to 1020 (newest), all seen: the dot and the daily
  // reminder stay out of other journeys; POST /__test/likes/unseen makes the newest ones unseen.
  const incoming = NAMES.map((name, index) => {
    const person = add(501 + index, name);
    return { id: 1001 + index, from: person.id, to: NINO, viewed: true };
  });
  // Already answered: one liked back (a match), two skipped.
  const answered = [
    { id: 901, from: add(531, 'Nutsa').id, to: NINO, liked: true },
    { id: 902, from: add(532, 'Salome').id, to: NINO, liked: false },
    { id: 903, from: add(533, 'Marika').id, to: NINO, liked: false },
  ];
  // People Nino liked herself, for the concierge request.
  const own = [541, 542, 543, 544].map((id, index) => ({
    id: 801 + index,
    from: NINO,
    to: add(id, ['Nika', 'Luka', 'Dato', 'Levan'][index]).id,
  }));
  return {
    people,
    incoming,
    answered,
    own,
    /** The next id of a like a journey adds. */
    nextLikeId: 2001,
    nextPersonId: 561,
  };
}
