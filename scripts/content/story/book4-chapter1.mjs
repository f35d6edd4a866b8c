// "Salt and Honey", chapter 1: a café on the harbour, a rival baker and a storm-day kiss.
import { ChapterScript, t } from '../chapter-script.mjs';

/**
 * Keys are the speaker names that the say and ask calls below pass as their first argument, so a
 * key and its uses have to change together. Values are image names below img/book1/, the folder
 * given to the constructor, and need not resemble the speaker: Juno is drawn with 'ines' and Rafe
 * with 'theo'.
 */
const BOOK4_CAST = { Juno: 'ines', Rafe: 'theo' };

/**
 * Calls play in the order written, except where an answer's go or a line's next names a label. Two
 * questions split the path, and both splits close again, at 'rafe' and at 'storm', so the storm
 * night is reached whatever the answers. The answers add up to between 1 point (bold, then no) and
 * 4 (kind, then jar), and nothing in this chapter branches on that sum.
 */
export function book4Chapter1() {
  const c = new ChapterScript('img/book1/', BOOK4_CAST);

  // Place and music come before the first narrated line so that the opening text already has both.
  c.at('harbour').music('upbeat.mp3');
  // The three arguments of t are English, German and Portuguese, told apart by position alone.
  // Keep that order in every call, or a reader gets the wrong language.
  c.narrate(
    t(
      'The keys to the Salt and Honey café are heavier than they look. So is the debt that comes with them.',
      'Die Schlüssel zum Café Salz und Honig sind schwerer, als sie aussehen. Genau wie die Schulden, die dazugehören.',
      'As chaves do café Sal e Mel são mais pesadas do que parecem. E as dívidas que vêm junto também.',
    ),
  );
  c.me(
    t(
      'One summer. I only need one good summer.',
      'Ein Sommer. Ich brauche nur einen guten Sommer.',
      'Um verão. Só preciso de um bom verão.',
    ),
    { flags: ['thinking'] },
  );
  c.at('cafe');
  c.say(
    'Juno',
    t(
      'So the café is yours now! I am Juno. I came with the café, like the crooked oven.',
      'Dir gehört jetzt also das Café! Ich bin Juno. Ich gehöre zum Café, wie der schiefe Ofen.',
      'Então o café agora é seu! Eu sou a Juno. Eu vim junto com o café, como o forno torto.',
    ),
    { flags: ['delighted'] },
  );
  c.say(
    'Juno',
    t(
      'Bad news first: the bakery across the square opens tomorrow. Its owner is Rafe, and he bakes like an angel.',
      'Zuerst die schlechte Nachricht: Morgen eröffnet die Bäckerei gegenüber. Sie gehört Rafe, und er backt wie ein Engel.',
      'Primeiro a má notícia: a padaria do outro lado da praça abre amanhã. O dono é o Rafe, e ele faz pães como um anjo.',
    ),
  );
  // '@' stands where a cast name would go when the question is the player's own thought. Each go
  // must match a label further down exactly: 'bold' and 'kind' here.
  c.ask('@', t('How do I take that news?', 'Wie nehme ich die Nachricht auf?', 'Como recebo essa notícia?'), [
    { n: 1, text: t('Then we bake better.', 'Dann backen wir eben besser.', 'Então vamos fazer melhor.'), go: 'bold', points: 1 },
    {
      n: 2,
      text: t('Maybe we could work together.', 'Vielleicht können wir zusammenarbeiten.', 'Talvez a gente possa trabalhar junto.'),
      go: 'kind',
      points: 2,
    },
  ]);
  // Without next, the bold path would run on into Juno's reply for 'kind', which answers something
  // the player never said.
  c.label('bold').say(
    'Juno',
    t(
      'That is the spirit! I will fetch the good butter.',
      'Das ist die richtige Einstellung! Ich hole die gute Butter.',
      'Esse é o espírito! Vou buscar a manteiga boa.',
    ),
    { flags: ['delighted'], next: 'rafe' },
  );
  // Needs no next because 'rafe' is the label right after it. A block inserted between the two
  // would also be played on this path.
  c.label('kind').say(
    'Juno',
    t(
      'Work with Rafe? You have not met him yet.',
      'Mit Rafe zusammenarbeiten? Du kennst ihn noch nicht.',
      'Trabalhar com o Rafe? Você ainda não o conhece.',
    ),
    { flags: ['surprised'] },
  );
  // Both answers meet here, so from this line on the text must not lean on which one was given.
  c.label('rafe').narrate(
    t(
      'The bell above the door rings. A tall man in a flour-dusted apron leans in the doorway.',
      'Die Glocke über der Tür klingelt. Ein großer Mann in einer mehligen Schürze lehnt im Türrahmen.',
      'O sino da porta toca. Um homem alto, de avental sujo de farinha, se encosta no batente.',
    ),
  );
  c.say(
    'Rafe',
    t(
      'I came to welcome the competition. And to borrow sugar, if I am honest.',
      'Ich wollte die Konkurrenz begrüßen. Und ehrlich gesagt Zucker leihen.',
      'Vim dar as boas-vindas à concorrência. E pedir açúcar emprestado, para ser sincero.',
    ),
  );
  c.me(t('You open tomorrow and you have no sugar?', 'Du eröffnest morgen und hast keinen Zucker?', 'Você abre amanhã e não tem açúcar?'), {
    flags: ['surprised'],
  });
  c.say(
    'Rafe',
    t('The ferry is late. The storm, you know.', 'Die Fähre ist zu spät. Der Sturm, weißt du.', 'A balsa atrasou. A tempestade, sabe?'),
  );
  // ##name## is filled in with the player's name and has to stay unchanged in all three
  // translations. The third answer carries no points, so refusing adds nothing to the sum.
  c.ask(
    'Rafe',
    t('So, ##name##, will you help a rival?', 'Also, ##name##, hilfst du einem Rivalen?', 'Então, ##name##, vai ajudar um rival?'),
    [
      { n: 1, text: t('Take the whole jar.', 'Nimm das ganze Glas.', 'Leve o pote inteiro.'), go: 'jar', points: 2 },
      { n: 2, text: t('Only if you share a recipe.', 'Nur gegen ein Rezept.', 'Só se você me der uma receita.'), go: 'deal', points: 1 },
      { n: 3, text: t('Not a single grain.', 'Kein einziges Körnchen.', 'Nem um grãozinho.'), go: 'no' },
    ],
  );
  // This reply and the one for 'deal' both jump to 'storm', since the other replies lie between
  // them and the shared scene.
  c.label('jar').say(
    'Rafe',
    t('You are going to make this very hard for me.', 'Du machst es mir wirklich schwer.', 'Você vai dificultar muito as coisas para mim.'),
    { flags: ['delighted'], next: 'storm' },
  );
  c.label('deal').say(
    'Rafe',
    t('Honey cake, my grandmother’s. Deal.', 'Honigkuchen, von meiner Großmutter. Abgemacht.', 'Bolo de mel, da minha avó. Fechado.'),
    { next: 'storm' },
  );
  // Last of the three replies, so it simply runs on into 'storm'.
  c.label('no').say('Rafe', t('Fair. I would have said the same.', 'Fair. Ich hätte dasselbe gesagt.', 'Justo. Eu teria dito o mesmo.'), {
    flags: ['sad'],
  });
  // The label must come before the place and the music. If it stood after them, the paths jumping
  // in from 'jar' and 'deal' would skip the change and play the night scene in the café with the
  // upbeat track.
  c.label('storm').at('room').music('sexy.mp3');
  c.narrate(
    t(
      'That night the storm cuts the power on the whole island. Someone knocks at the back door with a lantern.',
      'In der Nacht legt der Sturm auf der ganzen Insel den Strom lahm. Jemand klopft mit einer Laterne an die Hintertür.',
      'Naquela noite, a tempestade derruba a energia da ilha inteira. Alguém bate na porta dos fundos com uma lanterna.',
    ),
  );
  c.say(
    'Rafe',
    t(
      'My oven is dead. Yours runs on wood. We could bake tomorrow’s bread together, just this once.',
      'Mein Ofen ist tot. Deiner läuft mit Holz. Wir könnten das Brot für morgen zusammen backen, nur dieses eine Mal.',
      'Meu forno morreu. O seu é a lenha. A gente podia fazer o pão de amanhã junto, só desta vez.',
    ),
  );
  c.me(t('Just this once.', 'Nur dieses eine Mal.', 'Só desta vez.'), { flags: ['whisper'] });
  c.narrate(
    t(
      'By dawn the café smells of warm bread, and there is flour on your cheek where his hand has been.',
      'Im Morgengrauen duftet das Café nach warmem Brot, und auf deiner Wange ist Mehl, wo seine Hand war.',
      'Ao amanhecer, o café cheira a pão quente, e há farinha no seu rosto, onde a mão dele esteve.',
    ),
  );
  // One end is enough because all branches have rejoined by now.
  c.end();
  return c;
}
