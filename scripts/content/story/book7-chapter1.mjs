// "The Midnight Ferry", chapter 1: the last crossing of the night and a stranger who knows your name.
import { ChapterScript, t } from '../chapter-script.mjs';

/**
 * The image names belong to the img/book1/ folder passed to the constructor, where 'ines' also
 * serves for Juno in "Salt and Honey". Brandt has no image name of his own and gets the default
 * speaker image.
 */
const BOOK7_CAST = { Silas: 'rowan', Wren: 'ines', Brandt: '' };

/**
 * Mostly a straight run of lines with a single question, whose two replies close again at 'phone'.
 * The answers give 2 points or 1, never none, and the chapter does not branch on them. The last
 * lines depend on each other: Silas says the player's name, then the player remarks on it.
 */
export function book7Chapter1() {
  const c = new ChapterScript('img/book1/', BOOK7_CAST);

  c.at('pier-night').music('sad.mp3');
  c.narrate(
    t(
      'You miss the last evening boat by a minute. Only the old midnight ferry is left, and its lamps are already lit.',
      'Du verpasst das letzte Abendboot um eine Minute. Nur die alte Mitternachtsfähre ist noch da, und ihre Lampen brennen schon.',
      'Você perde o último barco da noite por um minuto. Só resta a velha balsa da meia-noite, com as lanternas já acesas.',
    ),
  );
  // The move on board happens between two lines, without narration, so the change of place has to
  // come before Silas speaks.
  c.at('ferry').music('sexy.mp3');
  c.say(
    'Silas',
    t(
      'You look cold. Sit by the engine, it is the only warm place on board.',
      'Du siehst verfroren aus. Setz dich an den Motor, das ist der einzige warme Platz an Bord.',
      'Você parece com frio. Sente perto do motor, é o único lugar quente a bordo.',
    ),
  );
  c.me(t('Thank you. Do you always take this ferry?', 'Danke. Nimmst du immer diese Fähre?', 'Valeu. Você sempre pega esta balsa?'));
  c.say(
    'Silas',
    t(
      'Every night. I am waiting for someone who promised to come back.',
      'Jede Nacht. Ich warte auf jemanden, der versprochen hat zurückzukommen.',
      'Toda noite. Estou esperando alguém que prometeu voltar.',
    ),
    { flags: ['sad'] },
  );
  // 'lonely' and 'honest' must match the labels below. The player's thought is asked under '@',
  // which needs no cast entry.
  c.ask('@', t('What do I say?', 'Was sage ich?', 'O que eu digo?'), [
    { n: 1, text: t('That sounds lonely.', 'Das klingt einsam.', 'Isso parece solitário.'), go: 'lonely', points: 2 },
    {
      n: 2,
      text: t('Maybe they are not coming.', 'Vielleicht kommt die Person nicht.', 'Talvez essa pessoa não venha.'),
      go: 'honest',
      points: 1,
    },
  ]);
  // Flags and next share one options object. Here next keeps the player from hearing Silas's other
  // reply as well.
  c.label('lonely').say('Silas', t('It was. Until tonight.', 'Das war es. Bis heute Nacht.', 'Era. Até esta noite.'), {
    flags: ['delighted'],
    next: 'phone',
  });
  // Runs on into 'phone', the label directly below.
  c.label('honest').say(
    'Silas',
    t(
      'Maybe. But you are here, and that is something.',
      'Vielleicht. Aber du bist hier, und das ist schon etwas.',
      'Talvez. Mas você está aqui, e isso já é alguma coisa.',
    ),
  );
  // Wren is not on the ferry: the 'receive' flag sets her line apart as a message that arrives.
  // Both replies lead here, so the message must not refer to either.
  c.label('phone').say(
    'Wren',
    t(
      'Where are you? The whole family is waiting for you at the harbour!',
      'Wo bist du? Die ganze Familie wartet am Hafen auf dich!',
      'Cadê você? A família toda está esperando no porto!',
    ),
    { flags: ['receive'] },
  );
  // The 'send' flag pairs with 'receive' on the message before it and marks this as the written
  // answer, not something said aloud to Silas.
  c.me(
    t(
      'On the midnight ferry. Do not wait up.',
      'Auf der Mitternachtsfähre. Wartet nicht auf mich.',
      'Na balsa da meia-noite. Não me esperem.',
    ),
    { flags: ['send'] },
  );
  c.say(
    'Brandt',
    t(
      'Land ahead! Hold on to something, the sea is rough tonight.',
      'Land in Sicht! Haltet euch fest, die See ist heute Nacht rau.',
      'Terra à vista! Segurem-se, o mar está bravo esta noite.',
    ),
    { flags: ['yell'] },
  );
  c.narrate(
    t(
      'The boat lurches, and Silas catches your hand. He does not let go, even when the sea is calm again.',
      'Das Boot schwankt, und Silas fängt deine Hand. Er lässt sie nicht los, auch als das Meer wieder ruhig ist.',
      'O barco balança, e o Silas segura sua mão. Ele não solta, nem quando o mar se acalma.',
    ),
  );
  // The name has to appear in this line in all three languages. The player's closing thought is
  // about Silas knowing it, and would make no sense if a translation dropped ##name##.
  c.say(
    'Silas',
    t(
      'Strange. I feel like I have known you for years, ##name##.',
      'Seltsam. Ich habe das Gefühl, dich seit Jahren zu kennen, ##name##.',
      'Estranho. Sinto que conheço você há anos, ##name##.',
    ),
    { flags: ['whisper'] },
  );
  // Must directly follow Silas's line, and no earlier line of his may use the name, or the
  // surprise is lost.
  c.me(t('I never told him my name.', 'Ich habe ihm nie meinen Namen gesagt.', 'Eu nunca disse meu nome para ele.'), {
    flags: ['thinking'],
  });
  c.end();
  return c;
}
