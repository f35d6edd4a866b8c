// "Bonfire Summer", chapter 1: the last summer before everyone leaves the island.
import { ChapterScript, t } from '../chapter-script.mjs';

/**
 * Maps each speaker name in the script to an image name, so Kit's lines load theo.png and Mara's
 * load ines.png from img/book1/. A speaker used below but absent here makes say() throw.
 */
const BOOK10_CAST = { Kit: 'theo', Mara: 'ines', Pip: 'pip' };

/**
 * Returns the unbuilt script. Jumps stay label names until build(lang) turns them into positions,
 * so a misspelt label throws there and not here. One script can be built for each language, since
 * build() copies every element it fills in.
 */
export function book10Chapter1() {
  const c = new ChapterScript('img/book1/', BOOK10_CAST);

  // The scene is stamped on every element pushed until the next at(), while the track goes only on
  // the very next element, the narrator line at position 0.
  c.at('beach-fire').music('upbeat.mp3');
  c.narrate(
    t(
      'It is the last summer before university, and the whole village has gathered around the bonfire on the beach.',
      'Es ist der letzte Sommer vor dem Studium, und das ganze Dorf hat sich um das Lagerfeuer am Strand versammelt.',
      'É o último verão antes da faculdade, e a vila inteira se reuniu em volta da fogueira na praia.',
    ),
  );
  c.say(
    'Mara',
    t(
      'Guess who is back from the city? Kit. And he has been looking at you all evening.',
      'Rate mal, wer aus der Stadt zurück ist? Kit. Und er schaut dich schon den ganzen Abend an.',
      'Adivinha quem voltou da cidade? O Kit. E ele está olhando para você a noite toda.',
    ),
    { flags: ['delighted'] },
  );
  c.me(
    t(
      'Kit? We have not spoken since that summer.',
      'Kit? Wir haben seit jenem Sommer nicht mehr geredet.',
      'O Kit? A gente não se fala desde aquele verão.',
    ),
    { flags: ['surprised'] },
  );
  c.say(
    'Kit',
    t('Hey. I was hoping you would be here.', 'Hey. Ich hatte gehofft, dass du hier bist.', 'Oi. Eu estava torcendo para você estar aqui.'),
  );
  // '@' marks the line as the protagonist's, so it needs no cast entry or image. This decision is
  // element 4; its options become opt1Go 5 (hug) and opt2Go 6 (nod), and it gets no nextId.
  c.ask('@', t('How do I greet him?', 'Wie begrüße ich ihn?', 'Como cumprimento ele?'), [
    { n: 1, text: t('With a hug.', 'Mit einer Umarmung.', 'Com um abraço.'), go: 'hug', points: 2 },
    { n: 2, text: t('With a cool nod.', 'Mit einem kühlen Nicken.', 'Com um aceno frio.'), go: 'nod', points: 1 },
  ]);
  // The explicit jump to position 7 is needed because the default is the following element, 6,
  // which would play the nod reply after the hug.
  c.label('hug').narrate(
    t(
      'He smells of salt and smoke, just like he used to.',
      'Er riecht nach Salz und Rauch, genau wie früher.',
      'Ele cheira a sal e fumaça, como antigamente.',
    ),
    { next: 'crab' },
  );
  // No next is needed: element 6 runs on to 7, where the hug branch also arrives.
  c.label('nod').say(
    'Kit',
    t(
      'I deserve that. I left without saying goodbye.',
      'Das habe ich verdient. Ich bin gegangen, ohne mich zu verabschieden.',
      'Eu mereço isso. Fui embora sem me despedir.',
    ),
    { flags: ['sad'] },
  );
  c.label('crab').say('Pip', t('Click! Click-click!', 'Klick! Klick-klick!', 'Clique! Clique-clique!'), { flags: ['tiny'] });
  c.say(
    'Mara',
    t(
      'Pip wants to join the party. That crab has better timing than both of you.',
      'Pip will mitfeiern. Diese Krabbe hat ein besseres Timing als ihr beide.',
      'O Pip quer entrar na festa. Esse caranguejo tem mais senso de ocasião que vocês dois.',
    ),
    { flags: ['delighted'] },
  );
  // Both calls must come before the line they affect. Lines already pushed keep the beach scene.
  c.at('pier-night').music('sexy.mp3');
  c.say(
    'Kit',
    t(
      'Walk with me to the end of the pier? Like we used to.',
      'Gehst du mit mir bis zum Ende des Stegs? Wie früher.',
      'Vem comigo até o fim do píer? Como a gente fazia.',
    ),
    { flags: ['whisper'] },
  );
  // Refusing carries no points, so opt2Points is left out of the built element rather than written
  // as 0.
  c.ask('@', t('Do I go with him?', 'Gehe ich mit ihm?', 'Eu vou com ele?'), [
    { n: 1, text: t('Yes. Just one walk.', 'Ja. Nur ein Spaziergang.', 'Sim. Só uma caminhada.'), go: 'walk', points: 2 },
    { n: 2, text: t('Not tonight.', 'Nicht heute Nacht.', 'Hoje não.'), go: 'stay' },
  ]);
  // 'end' here is the label at position 13, not the end() call. Without the jump, element 11 would
  // run into the refusal at 12.
  c.label('walk').narrate(
    t(
      'At the end of the pier the stars are so bright that neither of you says a word for a long time.',
      'Am Ende des Stegs sind die Sterne so hell, dass lange keiner von euch ein Wort sagt.',
      'No fim do píer, as estrelas estão tão brilhantes que nenhum dos dois diz nada por muito tempo.',
    ),
    { next: 'end' },
  );
  c.label('stay').say(
    'Kit',
    t(
      'Then tomorrow. I am not leaving this time, ##name##.',
      'Dann morgen. Diesmal gehe ich nicht weg, ##name##.',
      'Então amanhã. Desta vez eu não vou embora, ##name##.',
    ),
  );
  c.label('end').me(t('This summer is going to be different.', 'Dieser Sommer wird anders.', 'Este verão vai ser diferente.'), {
    flags: ['thinking'],
  });
  // Closes the chapter with element 14, which holds only the end flag. The last spoken line, 13,
  // gets nextId 14, so something must stand there.
  c.end();
  return c;
}
