// "The Lamp Keepers' Regatta", chapter 1: a boat race around the island and a crew of misfits.
import { ChapterScript, t } from '../chapter-script.mjs';

/**
 * Hale's empty string is a valid entry: speakerImg is written as '' without a path, which selects
 * the default speaker image. Leaving the name out would throw instead.
 */
const BOOK11_CAST = { Ines: 'ines', Theo: 'theo', Rowan: 'rowan', Hale: '' };

/**
 * Builds the chapter as one list in writing order, with two routes that split at the decision and
 * meet again at 'rowan'. Each call makes a fresh script with its own labels, so names such as
 * those in other chapters cannot clash.
 */
export function book11Chapter1() {
  const c = new ChapterScript('img/book1/', BOOK11_CAST);

  // Sets harbour for elements 0 to 4, up to and including the decision. Only element 0 carries the
  // track.
  c.at('harbour').music('upbeat.mp3');
  c.narrate(
    t(
      'Once a year the lamp keepers of the island race their boats from the harbour to the lighthouse and back.',
      'Einmal im Jahr segeln die Leuchtturmwärter der Insel mit ihren Booten vom Hafen zum Leuchtturm und zurück.',
      'Uma vez por ano, os faroleiros da ilha correm com seus barcos do porto até o farol e de volta.',
    ),
  );
  c.say(
    'Hale',
    t(
      'Crews to your boats! The winner keeps the silver lamp for a year.',
      'Mannschaften in die Boote! Der Sieger behält die silberne Lampe ein Jahr lang.',
      'Tripulações, aos barcos! Quem vencer fica com a lâmpada de prata por um ano.',
    ),
    { flags: ['yell'] },
  );
  c.say(
    'Ines',
    t(
      'Our boat leaks, our sail is patched and our captain has never raced. That is you, by the way.',
      'Unser Boot leckt, unser Segel ist geflickt, und unser Kapitän ist noch nie gesegelt. Das bist übrigens du.',
      'Nosso barco vaza, nossa vela é remendada e quem comanda nunca correu. Que é você, aliás.',
    ),
    { flags: ['delighted'] },
  );
  c.say(
    'Theo',
    t('I brought sandwiches. For morale.', 'Ich habe Brote mitgebracht. Für die Moral.', 'Eu trouxe sanduíches. Para o moral.'),
  );
  // Each n picks the field names, so option 1 fills opt1Txt, opt1Go and opt1Points. With the
  // decision at position 4, coast resolves to 5 and open to 6; reordering the array alone would
  // not renumber the options.
  c.ask('@', t('What is my plan for the race?', 'Was ist mein Plan für das Rennen?', 'Qual é o meu plano para a corrida?'), [
    {
      n: 1,
      text: t('Hug the coast and stay out of the wind.', 'An der Küste bleiben und aus dem Wind.', 'Ficar perto da costa e fora do vento.'),
      go: 'coast',
      points: 1,
    },
    {
      n: 2,
      text: t('Straight across the open water.', 'Quer über das offene Wasser.', 'Atravessar direto pelo mar aberto.'),
      go: 'open',
      points: 2,
    },
  ]);
  // label() stores the position of the next pushed element, and at() pushes nothing, so 'coast'
  // points at the narrator line itself. Its jump to 'rowan' (7) skips the open-water text at 6.
  c.label('coast')
    .at('lighthouse')
    .narrate(
      t(
        'Along the cliffs the water is calm, and you slip past two boats that fought the waves.',
        'An den Klippen ist das Wasser ruhig, und du ziehst an zwei Booten vorbei, die mit den Wellen kämpfen.',
        'Junto aos rochedos, a água está calma, e você passa por dois barcos que brigavam com as ondas.',
      ),
      { next: 'rowan' },
    );
  // Falls through to 7 without a jump because it is the last branch written. Another branch added
  // after it would need next: 'rowan' here.
  c.label('open')
    .at('ferry')
    .narrate(
      t(
        'The wind fills the patched sail until it sings. Spray flies, Theo’s sandwiches fly, and you fly with them.',
        'Der Wind füllt das geflickte Segel, bis es singt. Gischt fliegt, Theos Brote fliegen, und du fliegst mit.',
        'O vento enche a vela remendada até ela cantar. A espuma voa, os sanduíches do Theo voam, e você voa junto.',
      ),
      { flags: ['delighted'] },
    );
  // Scenes follow writing order and not the route taken, so this line and the reply after it carry
  // the ferry scene on both routes.
  c.label('rowan').say(
    'Rowan',
    t(
      'Not bad for a first time. But the lamp has been mine three years running.',
      'Nicht schlecht fürs erste Mal. Aber die Lampe gehört mir seit drei Jahren.',
      'Nada mal para a primeira vez. Mas a lâmpada é minha há três anos seguidos.',
    ),
  );
  c.me(
    t(
      'Then it is time somebody else had a turn.',
      'Dann wird es Zeit, dass jemand anderes dran ist.',
      'Então está na hora de outra pessoa ter a vez.',
    ),
  );
  // Ends the ferry scene for the lines that follow. The new track is attached to element 9, the
  // narrator line, and the later elements hold no music field.
  c.at('lamp-room').music('tense.mp3');
  c.narrate(
    t(
      'At the lighthouse you ring the keeper’s bell a heartbeat before Rowan. The race home is still ahead.',
      'Am Leuchtturm läutest du die Glocke des Wärters einen Herzschlag vor Rowan. Die Heimfahrt liegt noch vor dir.',
      'No farol, você toca o sino do faroleiro um segundo antes do Rowan. A volta para casa ainda está pela frente.',
    ),
  );
  // The ##name## marker passes through build() unchanged in all three languages, so it must be
  // kept exactly as spelt in each text.
  c.say(
    'Ines',
    t(
      'Halfway, ##name##! Do not look back, just sail!',
      'Halbzeit, ##name##! Schau nicht zurück, segle einfach!',
      'Metade do caminho, ##name##! Não olhe para trás, só navegue!',
    ),
    { flags: ['yell'] },
  );
  // Adds element 11, the target of the default nextId of Ines's line at 10. It is pushed directly
  // and so has neither scene nor text.
  c.end();
  return c;
}
