// "Starfall Trials", chapter 1: the night a star falls into the furnace, and the trials it starts.
import { ChapterScript, t } from '../chapter-script.mjs';

/**
 * Sefa keeps the image she has in "The Glass Crown", while Ivo and Warden borrow 'corin' and
 * 'veyla' from the same img/book2/ folder.
 */
const BOOK9_CAST = { Sefa: 'sefa', Ivo: 'corin', Warden: 'veyla' };

/**
 * Asks two questions of different kinds. The answer to Ivo splits the path into 'rival' and
 * 'friend', which meet at 'round', and gives 1 or 2 points that this chapter never tests. The
 * choice of lantern does not split the path at all: it stores a word that the narration inserts
 * later.
 */
export function book9Chapter1() {
  const c = new ChapterScript('img/book2/', BOOK9_CAST);

  c.at('streets').music('default2.mp3');
  c.narrate(
    t(
      'On the coldest night of the year, a star falls over Vell and lands, still burning, in your master’s furnace.',
      'In der kältesten Nacht des Jahres fällt ein Stern über Vell und landet, noch glühend, im Ofen deiner Meisterin.',
      'Na noite mais fria do ano, uma estrela cai sobre Vell e pousa, ainda em chamas, na fornalha da sua mestra.',
    ),
  );
  // The first narration already tells of the furnace while the place is still the street, so the
  // view follows the falling star inside.
  c.at('furnace').music('tense.mp3');
  c.say(
    'Sefa',
    t(
      'Do not touch it! Starglass can only be shaped by someone the star has chosen.',
      'Fass es nicht an! Sternglas kann nur formen, wen der Stern erwählt hat.',
      'Não toque nisso! Só quem a estrela escolheu consegue moldar o vidro estelar.',
    ),
    { flags: ['yell'] },
  );
  c.me(t('It is warm. And it is humming.', 'Es ist warm. Und es summt.', 'Está quente. E está zumbindo.'), { flags: ['surprised'] });
  c.say(
    'Warden',
    t(
      'Then it has chosen. By law, every star-chosen must enter the Starfall Trials. Three rounds. One winner.',
      'Dann hat er gewählt. Nach dem Gesetz muss jeder Sternerwählte an den Sternfall-Prüfungen teilnehmen. Drei Runden. Ein Sieger.',
      'Então ela escolheu. Pela lei, todo escolhido pela estrela entra nas Provas da Estrela Cadente. Três rodadas. Um vencedor.',
    ),
  );
  c.say(
    'Ivo',
    t(
      'I am star-chosen too, from the other side of the lake. I hope you are ready to lose.',
      'Ich bin auch sternerwählt, von der anderen Seite des Sees. Ich hoffe, du bist bereit zu verlieren.',
      'Eu também fui escolhido, do outro lado do lago. Espero que saiba perder.',
    ),
  );
  // The quotation marks are part of the answer texts, each in the style of its language, because
  // the player says these words aloud to Ivo.
  c.ask('@', t('How do I answer Ivo?', 'Wie antworte ich Ivo?', 'Como respondo ao Ivo?'), [
    { n: 1, text: t('“We will see who loses.”', '„Wir werden sehen, wer verliert.“', '“Vamos ver quem perde.”'), go: 'rival', points: 1 },
    { n: 2, text: t('“Good luck. I mean it.”', '„Viel Glück. Ehrlich.“', '“Boa sorte. Falo sério.”'), go: 'friend', points: 2 },
  ]);
  // Carries both a flag and the jump to 'round', which keeps Ivo from also giving his friendlier
  // reply.
  c.label('rival').say(
    'Ivo',
    t('Finally, a rival worth the trip.', 'Endlich jemand, für den sich die Reise lohnt.', 'Finalmente, alguém que vale a viagem.'),
    { flags: ['delighted'], next: 'round' },
  );
  // Runs on into 'round' without a next.
  c.label('friend').say(
    'Ivo',
    t('Nobody has ever said that to me before.', 'Das hat noch nie jemand zu mir gesagt.', 'Ninguém nunca me disse isso antes.'),
    { flags: ['surprised'] },
  );
  // Label before place and music, so that a player jumping from 'rival' also moves to the
  // workshop.
  c.label('round').at('workshop').music('upbeat.mp3');
  c.say(
    'Warden',
    t(
      'Round one: shape a lantern that can hold the light of your star for one whole night.',
      'Erste Runde: Formt eine Laterne, die das Licht eures Sterns eine ganze Nacht lang hält.',
      'Primeira rodada: moldem uma lanterna capaz de guardar a luz da sua estrela por uma noite inteira.',
    ),
  );
  // Both answers go to the same label, and only their value differs. varName gives the name under
  // which the value is kept: choosing the moon stores "moon lantern", which later yields "your
  // moon lantern glows". Neither answer gives points.
  c.ask(
    'Sefa',
    t('What shape will your lantern take?', 'Welche Form bekommt deine Laterne?', 'Que forma vai ter a sua lanterna?'),
    [
      {
        n: 1,
        text: t('A little moon.', 'Ein kleiner Mond.', 'Uma pequena lua.'),
        go: 'lantern',
        value: t('moon lantern', 'Mondlaterne', 'lanterna de lua'),
      },
      {
        n: 2,
        text: t('A bird with open wings.', 'Ein Vogel mit offenen Flügeln.', 'Um pássaro de asas abertas.'),
        go: 'lantern',
        value: t('bird lantern', 'Vogellaterne', 'lanterna de pássaro'),
      },
    ],
    { varName: 'lanternShape' },
  );
  // The placeholder must match varName exactly, and this line has to come after the question that
  // fills it. The sentence supplies "your", "deine" or "sua", so each value is a bare noun, and in
  // German and Portuguese a feminine one. A new shape has to keep to that, or the grammar breaks
  // here and in Sefa's next line.
  c.label('lantern').narrate(
    t(
      'By midnight your ##lanternShape## glows on the workbench, steady and bright.',
      'Um Mitternacht leuchtet deine ##lanternShape## auf der Werkbank, ruhig und hell.',
      'À meia-noite, sua ##lanternShape## brilha na bancada, firme e clara.',
    ),
  );
  c.say(
    'Sefa',
    t(
      'It is beautiful, ##name##. But look, Ivo’s lantern has gone dark.',
      'Sie ist wunderschön, ##name##. Aber sieh mal, Ivos Laterne ist erloschen.',
      'Está linda, ##name##. Mas olhe, a lanterna do Ivo apagou.',
    ),
    { flags: ['whisper'] },
  );
  // Only hints at sharing the light. No question follows, so the decision is left open when the
  // chapter ends.
  c.me(
    t(
      'If his light goes out, he is out of the Trials. I could share mine.',
      'Wenn sein Licht ausgeht, ist er aus den Prüfungen raus. Ich könnte meines teilen.',
      'Se a luz dele apagar, ele está fora das Provas. Eu poderia dividir a minha.',
    ),
    { flags: ['thinking'] },
  );
  c.narrate(
    t(
      'The star in your chest hums louder, as if it is waiting to see what you will do.',
      'Der Stern in deiner Brust summt lauter, als warte er darauf, was du tun wirst.',
      'A estrela no seu peito zumbe mais alto, como se esperasse para ver o que você vai fazer.',
    ),
  );
  // Reached by all combinations of answers, since both questions have rejoined well before it.
  c.end();
  return c;
}
