// "Masks of Vell", chapter 1: a masked ball, a stolen seal and three people who want your trust.
import { ChapterScript, t } from '../chapter-script.mjs';

/**
 * Reuses the image names of "The Glass Crown" for other characters: Lysa appears as 'sefa', Aurel
 * as 'corin' and Quill as 'veyla'. That works only together with the img/book2/ folder passed
 * below. Orso's empty name selects the default speaker image.
 */
const BOOK6_CAST = { Lysa: 'sefa', Aurel: 'corin', Quill: 'veyla', Orso: '' };

/**
 * Introduces the theft and three possible allies, then lets one question decide whose reply is
 * heard. The three branches close at 'fox', so the tower scene and the ending are the same for
 * all. The question gives 0, 1 or 2 points, and nothing in this chapter tests them.
 */
export function book6Chapter1() {
  const c = new ChapterScript('img/book2/', BOOK6_CAST);

  c.at('streets').music('tense.mp3');
  c.narrate(
    t(
      'Once a year the glass city of Vell hides its faces. Tonight is the Night of Masks, and the Guild seal has been stolen.',
      'Einmal im Jahr verbirgt die gläserne Stadt Vell ihre Gesichter. Heute ist die Nacht der Masken, und das Siegel der Gilde wurde gestohlen.',
      'Uma vez por ano, a cidade de vidro de Vell esconde seus rostos. Hoje é a Noite das Máscaras, e o selo da Guilda foi roubado.',
    ),
  );
  c.say(
    'Orso',
    t(
      'Nobody leaves the city until the seal is found. Orders of Mother Quill.',
      'Niemand verlässt die Stadt, bis das Siegel gefunden ist. Befehl von Mutter Quill.',
      'Ninguém sai da cidade até o selo aparecer. Ordens da Mãe Quill.',
    ),
    { flags: ['angry'] },
  );
  c.me(t('And I was the last one to hold it.', 'Und ich habe es als Letzte in der Hand gehabt.', 'E fui a última pessoa a segurá-lo.'), {
    flags: ['thinking'],
  });
  // Place and music change together before Lysa speaks. All three candidates then talk in this
  // hall, so no further change is needed until the tower.
  c.at('guild-hall').music('sexy.mp3');
  c.say(
    'Lysa',
    t(
      'You look like someone in trouble. Lucky for you, trouble is my trade.',
      'Du siehst aus, als steckst du in Schwierigkeiten. Zum Glück sind Schwierigkeiten mein Handwerk.',
      'Parece que você está em apuros. Sorte sua que encrenca é o meu ofício.',
    ),
    { flags: ['delighted'] },
  );
  c.say(
    'Aurel',
    t(
      'Do not listen to her. Lysa sells secrets to whoever pays most. I can get you out of the city tonight.',
      'Hör nicht auf sie. Lysa verkauft Geheimnisse an den, der am meisten zahlt. Ich bringe dich heute Nacht aus der Stadt.',
      'Não escute a Lysa. Ela vende segredos para quem pagar mais. Eu posso tirar você da cidade hoje à noite.',
    ),
  );
  c.say(
    'Quill',
    t(
      'Or you could simply tell me the truth, child. I am always kinder to those who come to me first.',
      'Oder du sagst mir einfach die Wahrheit, Kind. Zu denen, die zuerst zu mir kommen, bin ich immer gnädiger.',
      'Ou você pode simplesmente me contar a verdade, criança. Sou sempre mais gentil com quem me procura primeiro.',
    ),
  );
  // The answers follow the order in which the three made their offers. Labels are lower case
  // ('lysa') while cast names are capitalised ('Lysa'); go takes the label. Trusting Quill carries
  // no points.
  c.ask('@', t('Who do I trust tonight?', 'Wem vertraue ich heute Nacht?', 'Em quem eu confio esta noite?'), [
    {
      n: 1,
      text: t('Lysa, the secret seller.', 'Lysa, der Geheimnishändlerin.', 'Na Lysa, a vendedora de segredos.'),
      go: 'lysa',
      points: 1,
    },
    {
      n: 2,
      text: t('Aurel, who offers a way out.', 'Aurel, der mir einen Ausweg anbietet.', 'No Aurel, que oferece uma saída.'),
      go: 'aurel',
      points: 2,
    },
    {
      n: 3,
      text: t('Mother Quill, head of the Guild.', 'Mutter Quill, der Herrin der Gilde.', 'Na Mãe Quill, chefe da Guilda.'),
      go: 'quill',
    },
  ]);
  // Both this reply and Aurel's need next to reach the tower. Without it, choosing Lysa would also
  // play the replies of Aurel and Quill.
  c.label('lysa').say(
    'Lysa',
    t(
      'Smart choice. I saw who wore the silver fox mask near the vault. Follow me.',
      'Kluge Wahl. Ich habe gesehen, wer die silberne Fuchsmaske beim Tresor trug. Komm mit.',
      'Boa escolha. Eu vi quem usava a máscara de raposa prateada perto do cofre. Venha comigo.',
    ),
    { next: 'fox' },
  );
  c.label('aurel').say(
    'Aurel',
    t(
      'The bell tower has a stair nobody guards. But first, I have to show you something.',
      'Der Glockenturm hat eine Treppe, die niemand bewacht. Aber zuerst muss ich dir etwas zeigen.',
      'A torre do sino tem uma escada sem guarda. Mas antes preciso mostrar uma coisa a você.',
    ),
    { next: 'fox' },
  );
  // Last branch before 'fox', so it runs on by itself. If another ally were added after it, this
  // one would need a next of its own.
  c.label('quill').say(
    'Quill',
    t(
      'Good. Then you will wear this fox mask and find the thief for me.',
      'Gut. Dann trägst du diese Fuchsmaske und findest den Dieb für mich.',
      'Ótimo. Então você vai usar esta máscara de raposa e encontrar o ladrão para mim.',
    ),
  );
  // The label stands first in the chain so that a jump from 'lysa' or 'aurel' still passes through
  // the change of place and music. With the label placed later, those two paths would find the
  // mask while still in the guild hall.
  c.label('fox').at('bell-tower').music('tense.mp3');
  // Says "a silver fox mask", not "the", because the Aurel branch never mentioned one. The text
  // has to make sense to a player who hears of the mask here for the first time.
  c.narrate(
    t(
      'High in the tower, moonlight falls on a silver fox mask lying beside the stolen seal.',
      'Hoch oben im Turm fällt Mondlicht auf eine silberne Fuchsmaske neben dem gestohlenen Siegel.',
      'No alto da torre, o luar cai sobre uma máscara de raposa prateada ao lado do selo roubado.',
    ),
  );
  c.me(
    t(
      'Whoever left this wanted me to find it.',
      'Wer das hier liegen ließ, wollte, dass ich es finde.',
      'Quem deixou isto aqui queria que eu encontrasse.',
    ),
    { flags: ['surprised'] },
  );
  // Aurel speaks here even if the player chose Lysa or Quill, so his line must not assume that he
  // was trusted. The ##name## placeholder stays the same in each language.
  c.say(
    'Aurel',
    t(
      'Not everyone here is who they seem, ##name##. Maybe not even me.',
      'Nicht jeder hier ist, wer er zu sein scheint, ##name##. Vielleicht nicht einmal ich.',
      'Nem todo mundo aqui é quem parece, ##name##. Talvez nem eu.',
    ),
    { flags: ['whisper'] },
  );
  // Placed after the joined tower scene, so it serves all three choices.
  c.end();
  return c;
}
