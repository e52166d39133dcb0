// The suggestions of the swipe feed, built fresh at every reset: a pool of members who never sign
// in here, shown to an admitted member a page at a time, each with several photos.

/** How many suggestions one GET /meet/search gives. */
export const MEET_PAGE_SIZE = 3;
/** The wait the like limit names, in seconds. */
export const LIKE_LIMIT_WAIT_SECONDS = 3725;

function photos(mediaBaseUrl, personId, count) {
  return Array.from({ length: count }, (_, index) => {
    const id = personId * 10 + index + 1;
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

const city = (id, name) => ({ id, name, country: { name: 'Georgia' } });

/** Another member in the feed's member shape. */
function person(mediaBaseUrl, fields) {
  return {
    online: fields.online ?? false,
    id: fields.id,
    distance: fields.distance,
    name: fields.name,
    surname: fields.surname,
    username: fields.username,
    gender: fields.gender,
    looking_for: fields.looking_for,
    date_of_birth: fields.date_of_birth,
    photos: photos(mediaBaseUrl, fields.id, fields.photoCount ?? 3),
    person_assessment: {
      general: { borderline: 3, narcissism: 2, empathy: 8, badge: fields.badge ?? null },
      general_count: 5,
    },
    verified: fields.verified ?? false,
    zodiac_sign: fields.zodiac_sign ?? null,
    about_me: fields.about_me,
    height: fields.height ?? null,
    place_of_study: fields.place_of_study ?? null,
    level_of_education: fields.level_of_education ?? null,
    children: fields.children ?? null,
    family_plans: fields.family_plans ?? null,
    job_title: fields.job_title ?? null,
    company: fields.company ?? null,
    socials: { instagram: fields.instagram ?? null, linkedin: null, twitter: null },
    parents_in_divorce: fields.parents_in_divorce ?? null,
    interests: fields.interests ?? [],
    religion: null,
    love_languages: fields.love_languages ?? [],
    compatibility: {
      value: fields.compatibility,
      user_person_assessment: { borderline: 3, narcissism: 2, empathy: 8, badge: null },
      my_person_assessment: { borderline: 2, narcissism: 3, empathy: 8, badge: null },
    },
    alcohol: null,
    smoking: null,
    city_of_birth: fields.city_of_birth ?? null,
    city_of_residence: fields.city_of_residence ?? city(611717, 'Tbilisi'),
  };
}

/**
 * Five members for everyone; Lika (402) has already liked Nino (101), so Nino's like of her is a
 * match. The like limit is off until a journey turns it on.
 */
export function buildMeetSeed({ mediaBaseUrl }) {
  const pool = [
    person(mediaBaseUrl, {
      id: 401,
      online: true,
      distance: 2.3,
      name: 'Salome',
      surname: 'Chikovani',
      username: 'salome.ch',
      gender: 'female',
      looking_for: 'a_real_relationship',
      date_of_birth: '1995-06-02',
      verified: true,
      badge: 'EE',
      zodiac_sign: 'leo',
      about_me: 'Architect who sketches every café she visits.',
      height: 170,
      place_of_study: 'Tbilisi Academy of Arts',
      level_of_education: 'master',
      children: 'no_children',
      family_plans: 'want_children',
      job_title: 'Architect',
      company: 'Linea',
      instagram: 'salome.ch',
      parents_in_divorce: false,
      interests: [
        { id: 21, name: 'Cinema', emoji: '🎬' },
        { id: 11, name: 'Hiking', emoji: '🥾' },
      ],
      love_languages: [{ id: 2, name: 'Quality time' }],
      compatibility: 78,
      city_of_birth: city(615532, 'Batumi'),
    }),
    person(mediaBaseUrl, {
      id: 402,
      distance: 0.4,
      name: 'Lika',
      surname: 'Abashidze',
      username: 'lika.a',
      gender: 'female',
      looking_for: 'meet_new_people',
      date_of_birth: '1996-10-21',
      about_me: 'Weekend climber, weekday coder.',
      job_title: 'Developer',
      compatibility: 64,
    }),
    person(mediaBaseUrl, {
      id: 403,
      online: true,
      distance: 12.6,
      name: 'Keti',
      surname: 'Gogua',
      username: 'keti.g',
      gender: 'female',
      looking_for: 'a_real_relationship',
      date_of_birth: '1993-01-15',
      about_me: 'Pianist. Loves old films.',
      compatibility: 55,
    }),
    person(mediaBaseUrl, {
      id: 404,
      distance: 5,
      name: 'Natia',
      surname: 'Beridze',
      username: 'natia.b',
      gender: 'female',
      date_of_birth: '1998-04-30',
      about_me: 'Chef in training.',
      compatibility: 41,
      photoCount: 2,
    }),
    person(mediaBaseUrl, {
      id: 405,
      distance: 7.8,
      name: 'Eka',
      surname: 'Tsereteli',
      username: 'eka.t',
      gender: 'female',
      date_of_birth: '1992-12-08',
      about_me: 'Sea swimmer all year round.',
      compatibility: 70,
      photoCount: 4,
    }),
  ];
  return {
    pool,
    /** "<liker>:<liked>" of likes given before the journey starts. */
    likedBy: ['402:101'],
    /** Per member id, the people they have liked or passed, in order. */
    swiped: {},
    blocked: [],
    likeLimit: false,
  };
}
