// The conversations of the seeded admitted members, built fresh at every reset. Times are relative
// to the reset, so "today" is always today; message ids grow with time, as the backend's do.

const MINUTE = 60_000;
/** The long conversation: enough for several pages of the backend's page size. */
export const LONG_CONVERSATION_LENGTH = 95;
export const MESSAGE_PAGE_SIZE = 20;

const iso = (ms) => new Date(ms).toISOString();

function photos(mediaBaseUrl, personId) {
  const id = personId * 10 + 1;
  const url = (size, ext) => `${mediaBaseUrl}/media/photos/${id}-${size}.${ext}`;
  return [
    {
      id,
      preloader: {
        avif_url: url('small', 'avif'),
        webp_url: url('small', 'webp'),
        jpg_url: url('small', 'jpg'),
      },
      full: { avif_url: url('full', 'avif'), webp_url: url('full', 'webp'), jpg_url: url('full', 'jpg') },
    },
  ];
}

/** Matched members who never sign in here: only the feed shape the chat list shows. */
function person(mediaBaseUrl, id, name, surname, gender, dateOfBirth, about, online = false) {
  return {
    id,
    online,
    name,
    surname,
    username: name.toLowerCase(),
    gender,
    date_of_birth: dateOfBirth,
    photos: photos(mediaBaseUrl, id),
    verified: id % 2 === 1,
    about_me: about,
    person_assessment: {
      general: { borderline: 3, narcissism: 2, empathy: 8, badge: null },
      general_count: 5,
    },
    compatibility: { value: 70 + (id % 10) },
  };
}

function people(mediaBaseUrl) {
  const make = (...args) => person(mediaBaseUrl, ...args);
  return [
    make(301, 'Tamar', 'Kiknadze', 'female', '1995-02-11', 'Coffee first, then mountains.', true),
    make(302, 'Levan', 'Gelashvili', 'male', '1990-09-23', 'Long walks and longer talks.'),
    make(303, 'Ana', 'Tsiklauri', 'female', '1996-12-01', 'Painter.'),
  ];
}

/** The conversation with `count` messages, the newest `lastMinutesAgo` before now, `gap` minutes apart. */
function thread(next, now, { a, b, count, lastMinutesAgo, gap, unreadFromB = 0, texts }) {
  return Array.from({ length: count }, (_, index) => {
    const sender = index % 2 === (count - 1) % 2 ? b : a; // the last one comes from b
    const created = now - (lastMinutesAgo + (count - 1 - index) * gap) * MINUTE;
    const fromEnd = count - 1 - index;
    const unread = sender === b && fromEnd < unreadFromB * 2 && fromEnd % 2 === 0;
    return {
      id: next(),
      user_id: sender,
      body: texts ? texts[index] : `Message ${index + 1}`,
      created_at: iso(created),
      read_at: unread ? null : iso(created + MINUTE),
    };
  });
}

/**
 * Nino (101): Levan's long conversation, Ana (who left), Tamar (two unread), Giorgi (102, read);
 * in that server order, which is not the newest-first order the app shows.
 */
export function buildMessengerSeed({ mediaBaseUrl }) {
  const now = Date.now();
  let nextMessageId = 1000;
  const next = () => nextMessageId++;
  const conversation = (members, messages, blockedBy = null) => ({
    members,
    messages,
    blockedBy,
    hiddenFor: [],
  });

  const conversations = [
    conversation(
      [101, 302],
      thread(next, now, {
        a: 101,
        b: 302,
        count: LONG_CONVERSATION_LENGTH,
        lastMinutesAgo: 180,
        gap: 90,
        unreadFromB: 1,
      }),
    ),
    conversation(
      [101, 303],
      thread(next, now, {
        a: 101,
        b: 303,
        count: 2,
        lastMinutesAgo: 60 * 26,
        gap: 5,
        texts: ['Hi Ana!', 'Hello'],
      }),
      303,
    ),
    conversation(
      [101, 301],
      thread(next, now, {
        a: 101,
        b: 301,
        count: 4,
        lastMinutesAgo: 5,
        gap: 2,
        unreadFromB: 2,
        texts: ['Hi Tamar!', 'Hey Nino', 'How was the hike?', 'Long, but worth it'],
      }),
    ),
    conversation(
      [101, 102],
      thread(next, now, {
        a: 102,
        b: 101,
        count: 3,
        lastMinutesAgo: 60,
        gap: 10,
        texts: ['Hi Giorgi!', 'Hi Nino', 'See you at the cinema'],
      }),
    ),
  ];
  return { people: people(mediaBaseUrl), conversations, nextMessageId, unmatched: [] };
}

/** The partner of the bench's long conversation; journeys never add it. */
export const BENCH_PARTNER_ID = 399;

/**
 * Bench only: adds a conversation of `count` messages between `memberId` and a partner of its own,
 * with a mix of short and longer texts over several days, so the list has rows of varied height.
 */
export function addBenchConversation(messenger, { mediaBaseUrl, memberId, count }) {
  if (!messenger.people.some((candidate) => candidate.id === BENCH_PARTNER_ID)) {
    messenger.people.push(
      person(mediaBaseUrl, BENCH_PARTNER_ID, 'Irakli', 'Beridze', 'male', '1992-04-08', 'Talks a lot.'),
    );
  }
  messenger.conversations = messenger.conversations.filter(
    (conversation) => !conversation.members.includes(BENCH_PARTNER_ID),
  );
  const texts = Array.from({ length: count }, (_, index) =>
    index % 5 === 0
      ? `Message ${index + 1}: a longer one that wraps over a few lines, the way people write when they have a story to tell.`
      : `Message ${index + 1}`,
  );
  const next = () => messenger.nextMessageId++;
  messenger.conversations.push({
    members: [memberId, BENCH_PARTNER_ID],
    messages: thread(next, Date.now(), {
      a: memberId,
      b: BENCH_PARTNER_ID,
      count,
      lastMinutesAgo: 1,
      gap: 7,
      texts,
    }),
    blockedBy: null,
    hiddenFor: [],
  });
  return { partnerId: BENCH_PARTNER_ID, count };
}

/** The first partner id of the bench's many conversations; journeys never add them. */
const BENCH_CHATS_FIRST_ID = 20_000;
const BENCH_NAMES = ['Nika', 'Salome', 'Giorgi', 'Mariam', 'Luka', 'Elene', 'Dato', 'Natia'];

/**
 * Bench only: adds `count` conversations for `memberId`, each with one message from a partner of
 * its own, a day or more old, so they follow the seeded ones; every fourth is unread.
 */
export function addBenchChats(messenger, { mediaBaseUrl, memberId, count }) {
  const now = Date.now();
  messenger.conversations = messenger.conversations.filter(
    (conversation) => !conversation.members.some((id) => id >= BENCH_CHATS_FIRST_ID),
  );
  messenger.people = messenger.people.filter((candidate) => candidate.id < BENCH_CHATS_FIRST_ID);
  for (let index = 0; index < count; index += 1) {
    const id = BENCH_CHATS_FIRST_ID + index;
    const name = BENCH_NAMES[index % BENCH_NAMES.length];
    messenger.people.push(
      person(
        mediaBaseUrl,
        id,
        name,
        `Bench${index}`,
        index % 2 ? 'male' : 'female',
        '1994-05-06',
        '',
        index % 5 === 0,
      ),
    );
    const created = now - (24 * 60 + index * 37) * MINUTE;
    messenger.conversations.push({
      members: [memberId, id],
      messages: [
        {
          id: messenger.nextMessageId++,
          user_id: id,
          body: index % 3 === 0 ? `See you on Saturday, ${name}? The place near the river.` : 'Hi!',
          created_at: iso(created),
          read_at: index % 4 === 0 ? null : iso(created + MINUTE),
        },
      ],
      blockedBy: null,
      hiddenFor: [],
    });
  }
  return { count, firstPartnerId: BENCH_CHATS_FIRST_ID };
}
