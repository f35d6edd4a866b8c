import { DocData, DocumentStore, Timestamp } from '../backend.types';

/** The collection the app reads its polls from. */
const POLLS = 'polls-new';
const DAY = 24 * 60 * 60 * 1000;

interface SamplePoll {
  id: string;
  /** Days before the first start that the poll was published. */
  daysAgo: number;
  poll: DocData;
}

const answer = (en: string, de: string, pt: string, votes: number, imgSrc?: string): DocData => ({
  descriptionEN: en,
  descriptionDE: de,
  descriptionPT: pt,
  votes,
  ...(imgSrc ? { imgSrc } : {}),
});

/** One open poll and three past ones, in the shape an operator publishes them. */
const SAMPLE_POLLS: SamplePoll[] = [
  {
    id: 'sample-poll-4',
    daysAgo: 1,
    poll: {
      descriptionEN: 'Which story should get its next chapter first?',
      descriptionDE: 'Welche Geschichte soll als Erste ein neues Kapitel bekommen?',
      descriptionPT: 'Qual história deve ganhar o próximo capítulo primeiro?',
      options: [
        answer('The Glass Crown', 'Die Glaskrone', 'A Coroa de Vidro', 14, '/assets/books/covers/en/glass-crown.jpg'),
        answer('Seven Doors', 'Sieben Türen', 'Sete Portas', 9, '/assets/books/covers/en/seven-doors.jpg'),
        answer('Midnight Ferry', 'Die Mitternachtsfähre', 'A Balsa da Meia-Noite', 6, '/assets/books/covers/en/midnight-ferry.jpg'),
      ],
    },
  },
  {
    id: 'sample-poll-3',
    daysAgo: 8,
    poll: {
      descriptionEN: 'When do you read most?',
      descriptionDE: 'Wann liest du am meisten?',
      descriptionPT: 'Quando você mais lê?',
      messageEN: 'Night owls win by a feather. Thank you for voting!',
      messageDE: 'Die Nachteulen gewinnen knapp. Danke fürs Abstimmen!',
      messagePT: 'As corujas da noite venceram por pouco. Obrigado por votar!',
      options: [
        answer('In the morning', 'Am Morgen', 'De manhã', 21),
        answer('On the way', 'Unterwegs', 'No caminho', 34),
        answer('In the evening', 'Am Abend', 'À noite', 40),
        answer('After midnight', 'Nach Mitternacht', 'Depois da meia-noite', 43),
      ],
    },
  },
  {
    id: 'sample-poll-2',
    daysAgo: 15,
    poll: {
      descriptionEN: 'Which kind of story would you like to see next?',
      descriptionDE: 'Welche Art von Geschichte möchtest du als Nächstes sehen?',
      descriptionPT: 'Que tipo de história você gostaria de ver a seguir?',
      messageEN: 'A new mystery is on its way.',
      messageDE: 'Ein neues Rätsel ist unterwegs.',
      messagePT: 'Um novo mistério está a caminho.',
      options: [
        answer('Mystery', 'Mystery', 'Mistério', 58),
        answer('Fantasy', 'Fantasie', 'Fantasia', 41),
        answer('Competition', 'Wettbewerb', 'Competição', 17),
      ],
    },
  },
  {
    id: 'sample-poll-1',
    daysAgo: 22,
    poll: {
      descriptionEN: 'Do you like to name your protagonist yourself?',
      descriptionDE: 'Gibst du deiner Hauptfigur gern selbst einen Namen?',
      descriptionPT: 'Você gosta de dar nome ao seu protagonista?',
      options: [
        answer('Always', 'Immer', 'Sempre', 72),
        answer('Sometimes', 'Manchmal', 'Às vezes', 25),
        answer('Never', 'Nie', 'Nunca', 8),
      ],
    },
  },
];

/**
 * Publishes the sample polls when the store holds no poll at all, dated back from `now`, so a
 * fresh embedded backend shows a poll on the home page and past polls in their list. Polls that
 * exist (sample or not) are never touched.
 */
export async function seedSamplePolls(db: DocumentStore, now: number): Promise<void> {
  const existing = await db.query({ collection: POLLS, limit: 1 });
  if (!existing.empty) return;
  const batch = db.batch();
  for (const { id, daysAgo, poll } of SAMPLE_POLLS) {
    batch.set(`${POLLS}/${id}`, { ...poll, date: Timestamp.fromMillis(now - daysAgo * DAY) });
  }
  await batch.commit();
}
