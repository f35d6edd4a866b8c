// "The Glass Crown", chapter 1, first scene: dawn in the workshop and the list of candidates.
import { t } from '../chapter-script.mjs';

/**
 * Plays the scene as a series of calls on c in story order and returns nothing, so moving a call
 * moves that beat of the story. The texts go through t as English, German and Portuguese, in that
 * fixed order; swapping two arguments would put one language in another's place. The lines run
 * straight on without a jump until the question about the maker's mark, whose answers meet again
 * at 'marked'. The answer stored there is used in the text of judgementScene, so this scene has to
 * be played first.
 */
export function dawnScene(c) {
  c.at('workshop').music('default3.mp3');
  c.narrate(
    t(
      'Before dawn, the city of Vell is blue and silent, a forest of glass towers standing on a frozen lake.',
      'Vor der Morgendämmerung ist die Stadt Vell blau und still, ein Wald aus gläsernen Türmen auf einem zugefrorenen See.',
      'Antes do amanhecer, a cidade de Vell é azul e silenciosa, uma floresta de torres de vidro sobre um lago congelado.',
    ),
  );
  c.narrate(
    t(
      "In a cramped workshop below the Bellmakers' Bridge, the furnace has burned all night.",
      'In einer engen Werkstatt unter der Glockengießerbrücke hat der Ofen die ganze Nacht gebrannt.',
      'Numa oficina apertada debaixo da Ponte dos Sineiros, a fornalha ardeu a noite inteira.',
    ),
  );
  c.narrate(
    t(
      'You fell asleep on a stool beside it, a half-finished vase still cooling on the bench.',
      'Du bist daneben auf einem Hocker eingeschlafen, eine halbfertige Vase kühlt noch auf der Werkbank ab.',
      'Você adormeceu num banquinho ao lado dela, com um vaso pela metade ainda esfriando na bancada.',
    ),
  );
  // The pronoun for the vase follows the noun of each language: German "die hier" points back to
  // Vase, Portuguese "este" to vaso. Swapping the vase for another object in the line before means
  // checking the pronoun here as well.
  c.me(
    t(
      'Another crooked neck. Master Oddny would throw this one straight back into the fire.',
      'Schon wieder ein schiefer Hals. Meisterin Oddny würde die hier sofort zurück ins Feuer werfen.',
      'Mais um gargalo torto. A mestra Oddny jogaria este direto de volta no fogo.',
    ),
    { flags: ['thinking'] },
  );
  // English leaves open who the friend is, but Freundin and amiga already say that she is a woman.
  // Later lines about Sefa have to agree with that.
  c.narrate(
    t(
      'The door bangs open. Snow and cold air rush in, followed by your best friend.',
      'Die Tür fliegt auf. Schnee und kalte Luft wirbeln herein, gefolgt von deiner besten Freundin.',
      'A porta se abre com um estrondo. Neve e ar frio entram, seguidos da sua melhor amiga.',
    ),
  );
  c.say(
    'Sefa',
    t('Wake up! Wake up, wake up, wake up!', 'Aufwachen! Aufwachen, aufwachen, aufwachen!', 'Acorda! Acorda, acorda, acorda!'),
    { flags: ['yell', 'delighted'] },
  );
  c.me(
    t(
      "I'm awake, Sefa. Nobody could sleep through that.",
      'Ich bin wach, Sefa. Bei dem Lärm kann doch niemand schlafen.',
      'Eu já acordei, Sefa. Ninguém conseguiria dormir com esse barulho.',
    ),
  );
  c.say(
    'Sefa',
    t(
      'The list is up. The Guild posted it at first bell.',
      'Die Liste hängt aus. Die Gilde hat sie zur ersten Glocke angeschlagen.',
      'A lista saiu. A Guilda a pendurou no primeiro toque do sino.',
    ),
  );
  c.me(
    t(
      'The list? For the Trial of the Glass Crown?',
      'Die Liste? Für die Prüfung der gläsernen Krone?',
      'A lista? Da Prova da Coroa de Vidro?',
    ),
    { flags: ['surprised'] },
  );
  c.say(
    'Sefa',
    t(
      'What other list would make me run across the whole lake in my slippers?',
      'Welche andere Liste würde mich in Hausschuhen über den ganzen See rennen lassen?',
      'Que outra lista me faria atravessar o lago inteiro correndo de pantufas?',
    ),
  );
  c.narrate(
    t(
      'You look down. She really is wearing slippers, soaked through and crusted with ice.',
      'Du schaust nach unten. Sie trägt tatsächlich Hausschuhe, völlig durchnässt und mit Eis verkrustet.',
      'Você olha para baixo. Ela está mesmo de pantufas, encharcadas e cobertas de gelo.',
    ),
  );
  c.me(t('And? Who is on it?', 'Und? Wer steht drauf?', 'E aí? Quem está na lista?'));
  // Eleven rich apprentices plus the player make the twelve. judgementScene relies on this total
  // when it sends seven on and five home (7 + 5 = 12), so a new number here needs a new split
  // there.
  c.say(
    'Sefa',
    t(
      'Twelve names. Eleven of them are rich apprentices from the upper terraces.',
      'Zwölf Namen. Elf davon sind reiche Lehrlinge von den oberen Terrassen.',
      'Doze nomes. Onze deles são aprendizes ricos dos terraços de cima.',
    ),
  );
  // The markers between ## stand for the player's own name and must be spelled the same in all
  // three languages. They are plain text inside the strings, so a translated or mistyped marker
  // raises no error in this code.
  c.say(
    'Sefa',
    t(
      'And the twelfth one is you, ##name## ##surname##!',
      'Und der zwölfte Name ist deiner, ##name## ##surname##!',
      'E o décimo segundo nome é o seu, ##name## ##surname##!',
    ),
    { flags: ['delighted'] },
  );
  c.me(
    t(
      "Me? That's impossible. I never even applied.",
      'Ich? Das ist unmöglich. Ich habe mich nicht einmal beworben.',
      'Eu? Impossível. Eu nem me inscrevi.',
    ),
    { flags: ['surprised'] },
  );
  c.say(
    'Sefa',
    t(
      "Nobody applies. The Crown chooses. That's what the old stories say.",
      'Niemand bewirbt sich. Die Krone wählt aus. So steht es in den alten Geschichten.',
      'Ninguém se inscreve. A Coroa escolhe. É o que dizem as histórias antigas.',
    ),
  );
  // Sets up the closing thoughts of judgementScene, where the player repeats this sentence about
  // the heart of the lake. Keep the wording of both in step, and the hundred years too, since
  // Sefa's answer builds on that number.
  c.me(
    t(
      'The old stories also say the lake has a heart that beats once every hundred years.',
      'Die alten Geschichten sagen auch, dass der See ein Herz hat, das alle hundert Jahre einmal schlägt.',
      'As histórias antigas também dizem que o lago tem um coração que bate uma vez a cada cem anos.',
    ),
    { flags: ['thinking'] },
  );
  c.say(
    'Sefa',
    t(
      "It's been exactly a hundred years since the last Trial. Do the maths.",
      'Die letzte Prüfung ist genau hundert Jahre her. Rechne mal nach.',
      'Faz exatamente cem anos desde a última Prova. Faça as contas.',
    ),
  );
  // Neither translation fixes the player's gender: German uses Lehrling for anyone, and Portuguese
  // says "sou aprendiz" without an article, where "um" or "uma" would decide it.
  c.me(
    t(
      "I'm an apprentice who can't even make a straight vase.",
      'Ich bin ein Lehrling, der nicht einmal eine gerade Vase hinbekommt.',
      'Eu sou aprendiz e não consigo fazer nem um vaso reto.',
    ),
  );
  // The singing bird prepares the solution of the trial. In judgementScene the sphere whistles
  // through tiny holes and the player compares it to a bird's bones, which would come from nowhere
  // without this memory.
  c.say(
    'Sefa',
    t(
      'Last winter you made a bird that sang when the wind blew through it. I was there.',
      'Letzten Winter hast du einen Vogel gemacht, der gesungen hat, wenn der Wind durch ihn blies. Ich war dabei.',
      'No inverno passado você fez um pássaro que cantava quando o vento passava por ele. Eu estava lá.',
    ),
  );
  c.me(t('That was an accident.', 'Das war ein Zufall.', 'Aquilo foi sem querer.'));
  c.say(
    'Sefa',
    t(
      'Then be brilliant by accident again. The opening is at the ninth bell.',
      'Dann sei eben noch einmal zufällig brillant. Die Eröffnung ist zur neunten Glocke.',
      'Então seja genial sem querer de novo. A abertura é no nono toque do sino.',
    ),
  );
  // Seven strokes now and the opening at the ninth bell leave 9 - 7 = 2, which the player's reply
  // turns into two hours. Change one of the three numbers and the other two have to follow.
  c.narrate(
    t(
      'Somewhere across the ice, a bell tolls seven times.',
      'Irgendwo jenseits des Eises schlägt eine Glocke siebenmal.',
      'Em algum lugar do outro lado do gelo, um sino toca sete vezes.',
    ),
  );
  c.me(
    t(
      'Two hours? Sefa, I smell like smoke and I have ash in my hair!',
      'Zwei Stunden? Sefa, ich rieche nach Rauch und habe Asche in den Haaren!',
      'Duas horas? Sefa, eu estou cheirando a fumaça e tenho cinza no cabelo!',
    ),
    { flags: ['surprised'] },
  );
  c.say(
    'Sefa',
    t(
      "Then wash, put on your good smock and let's go. I'll fix your hair on the way.",
      'Dann wasch dich, zieh deinen guten Kittel an, und los geht’s. Deine Haare richte ich dir unterwegs.',
      'Então se lave, vista seu avental bom e vamos. Eu arrumo seu cabelo no caminho.',
    ),
  );
  c.narrate(
    t(
      'You scrub your face in the icy basin until your cheeks burn.',
      'Du schrubbst dir das Gesicht im eiskalten Becken, bis deine Wangen brennen.',
      'Você esfrega o rosto na bacia gelada até as bochechas arderem.',
    ),
  );
  c.narrate(
    t(
      'Your good smock is the grey one with only two burn holes. It will have to do.',
      'Dein guter Kittel ist der graue mit nur zwei Brandlöchern. Er muss reichen.',
      'Seu avental bom é o cinza, que só tem dois furos de queimadura. Vai ter que servir.',
    ),
  );
  // The translations speak of "jemand" and "alguém" instead of a candidate, because the nearest
  // nouns would give the player a gender. The complaint about the eyebrows further down does the
  // same with "jemand" and "a primeira pessoa".
  c.say(
    'Sefa',
    t(
      'You look like a proper candidate. Almost.',
      'Du siehst aus wie jemand, der wirklich antritt. Fast.',
      'Você parece alguém que vai mesmo competir. Quase.',
    ),
  );
  c.me(t('Almost?', 'Fast?', 'Quase?'));
  c.say(
    'Sefa',
    t(
      'Your eyebrows are still a little singed. Nobody will notice. Probably.',
      'Deine Augenbrauen sind noch ein bisschen angesengt. Das merkt keiner. Wahrscheinlich.',
      'Suas sobrancelhas ainda estão um pouco chamuscadas. Ninguém vai notar. Provavelmente.',
    ),
  );
  c.me(
    t(
      'Wonderful. The first candidate from the lower quarter in a hundred years, and I have half my eyebrows.',
      'Wunderbar. Zum ersten Mal seit hundert Jahren tritt jemand aus dem unteren Viertel an, und mir fehlt die halbe Augenbraue.',
      'Maravilha. A primeira pessoa do bairro de baixo em cem anos, e eu estou com meia sobrancelha.',
    ),
    { flags: ['thinking'] },
  );
  // The leather roll has to appear before the question, because Sefa's reply to the chosen mark
  // promises to paint it on this roll. German calls it a Tasche in both places and Portuguese an
  // estojo, so the object stays recognisable.
  c.narrate(
    t(
      "You wrap your tools in a leather roll: pipe, shears, jacks and the little paddle that was your mother's.",
      'Du wickelst dein Werkzeug in eine Ledertasche: Pfeife, Schere, Zange und das kleine Holzpaddel deiner Mutter.',
      'Você enrola suas ferramentas num estojo de couro: o tubo, a tesoura, as pinças e a pequena pá que era da sua mãe.',
    ),
  );
  // Each mark is built once with its three translations and then used twice below, as the text of
  // the answer and as the value to remember. The order of this list sets the order and the numbers
  // of the answers.
  const marks = [
    t('Heron', 'Reiher', 'Garça'),
    t('Ember', 'Glut', 'Brasa'),
    t('Crescent Moon', 'Mondsichel', 'Lua Crescente'),
    t('Snowflake', 'Schneeflocke', 'Floco de Neve'),
  ];
  // The answers are made from the list, with numbers that start at 1 because i starts at 0: Heron
  // has i = 0 and gets n = 1, Snowflake has i = 3 and gets n = 4. The value is the whole result of
  // t, not the number, so it carries all three languages. The name makersMark has to match the
  // marker ##makersMark## in judgementScene exactly.
  c.ask(
    'Sefa',
    t(
      'Wait! Every candidate needs a maker’s mark for the register. What will yours be?',
      'Warte! Für das Register braucht jeder, der antritt, ein Meisterzeichen. Welches nimmst du?',
      'Espere! Toda inscrição precisa de uma marca de artesão para o registro. Qual vai ser a sua?',
    ),
    marks.map((mark, i) => ({ n: i + 1, text: mark, go: 'marked', value: mark })),
    { varName: 'makersMark' },
  );
  // All four answers lead to this label, so the choice changes the stored mark but not the course
  // of the scene. The reply therefore has to suit every mark and names none of them.
  c.label('marked').say(
    'Sefa',
    t(
      "Good choice. I'll paint it on your tool roll tonight. Now run!",
      'Gute Wahl. Ich male es dir heute Abend auf die Werkzeugtasche. Und jetzt lauf!',
      'Boa escolha. Eu pinto no seu estojo hoje à noite. Agora corra!',
    ),
    { flags: ['delighted'] },
  );
}
