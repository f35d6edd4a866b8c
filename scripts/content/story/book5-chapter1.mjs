// "The Harbour Bake-Off", chapter 1: the island's summer contest and a judge with a secret.
import { ChapterScript, t } from '../chapter-script.mjs';

/**
 * Dora and Fenn use the images 'ines' and 'theo' below img/book1/. Marigold's empty name selects
 * the default speaker image, yet she still needs her entry here because she speaks under that
 * name.
 */
const BOOK5_CAST = { Dora: 'ines', Fenn: 'theo', Marigold: '' };

/**
 * Builds the contest as one line of scenes with two detours. The choice of tart splits into
 * 'caramel' and 'lemon' and closes at 'taste'; the choice about Fenn splits into 'follow' and
 * 'ask' and closes at 'secret'. Points range from 1 (lemon, then follow) to 3 (caramel, then ask),
 * but no step here reads them, so both choices change only the lines in between.
 */
export function book5Chapter1() {
  const c = new ChapterScript('img/book1/', BOOK5_CAST);

  c.at('festival').music('upbeat.mp3');
  c.narrate(
    t(
      'Every summer, twelve bakers meet under the striped tents of the harbour for the Great Bake-Off.',
      'Jeden Sommer treffen sich zwölf Bäcker unter den gestreiften Zelten am Hafen zum großen Backwettbewerb.',
      'Todo verão, doze confeiteiros se encontram sob as tendas listradas do porto para o Grande Concurso.',
    ),
  );
  c.say(
    'Dora',
    t(
      'You actually signed up! I thought you were joking when you said you would beat me.',
      'Du hast dich wirklich angemeldet! Ich dachte, du machst Witze, als du gesagt hast, du schlägst mich.',
      'Você se inscreveu mesmo! Achei que era brincadeira quando disse que ia me vencer.',
    ),
    { flags: ['surprised'] },
  );
  c.me(t('I never joke about pastry.', 'Bei Gebäck mache ich keine Witze.', 'Eu nunca brinco com doces.'));
  c.say(
    'Marigold',
    t(
      'Round one: a tart that tastes like the sea. You have one hour. Begin!',
      'Erste Runde: eine Tarte, die nach Meer schmeckt. Ihr habt eine Stunde. Los!',
      'Primeira rodada: uma torta com gosto de mar. Vocês têm uma hora. Começem!',
    ),
    { flags: ['yell'] },
  );
  // The four later mentions of the tart have to suit either answer, so they say only "your tart"
  // and leave the flavour to the two branch texts.
  c.ask('@', t('What do I bake?', 'Was backe ich?', 'O que eu faço?'), [
    {
      n: 1,
      text: t('Salted caramel and sea buckthorn.', 'Salzkaramell und Sanddorn.', 'Caramelo salgado e espinheiro-marítimo.'),
      go: 'caramel',
      points: 2,
    },
    {
      n: 2,
      text: t('Lemon, like the lighthouse lamp.', 'Zitrone, wie die Lampe des Leuchtturms.', 'Limão, como a lâmpada do farol.'),
      go: 'lemon',
      points: 1,
    },
  ]);
  // Jumps over the lemon text to the tasting. Without next, the player would be shown baking both
  // tarts.
  c.label('caramel').narrate(
    t(
      'The caramel turns a deep amber just as the bell rings. Risky, but perfect.',
      'Das Karamell wird genau beim Läuten tief bernsteinfarben. Gewagt, aber perfekt.',
      'O caramelo fica cor de âmbar bem na hora do sino. Arriscado, mas perfeito.',
    ),
    { next: 'taste' },
  );
  // Runs straight into 'taste', which has to remain the next label.
  c.label('lemon').narrate(
    t(
      'Your lemon curd glows bright yellow. Simple, clean, and very hard to fault.',
      'Deine Zitronencreme leuchtet hellgelb. Schlicht, klar und kaum zu bemängeln.',
      'Seu creme de limão brilha amarelo. Simples, limpo e difícil de criticar.',
    ),
  );
  // Shared by both tarts, and also where Fenn introduces himself. He must not speak in either
  // branch above, or he would do so before the player knows who he is.
  c.label('taste').say(
    'Fenn',
    t(
      'I am the second judge. Fenn. I taste, I say nothing, and I write everything down.',
      'Ich bin der zweite Juror. Fenn. Ich probiere, sage nichts und schreibe alles auf.',
      'Sou o segundo jurado. Fenn. Eu provo, não digo nada e anoto tudo.',
    ),
  );
  c.narrate(
    t(
      'He takes one bite of your tart, closes his eyes and, for a moment, forgets to write.',
      'Er nimmt einen Bissen von deiner Tarte, schließt die Augen und vergisst für einen Moment das Schreiben.',
      'Ele morde sua torta, fecha os olhos e, por um instante, esquece de anotar.',
    ),
  );
  // No label is needed for this change of place: nothing jumps past it, and both tart paths arrive
  // here by running on from 'taste'.
  c.at('cafe').music('default2.mp3');
  c.say(
    'Dora',
    t(
      'I saw Fenn leave the tent with the head judge’s notebook. Something is going on.',
      'Ich habe gesehen, wie Fenn mit dem Notizbuch der Oberjurorin aus dem Zelt gegangen ist. Da stimmt etwas nicht.',
      'Vi o Fenn sair da tenda com o caderno da jurada principal. Tem alguma coisa acontecendo.',
    ),
    { flags: ['whisper'] },
  );
  // Asked under Dora's name, not '@', because she is the one speaking. Only the second answer
  // gives a point, so following Fenn leaves the sum as it was.
  c.ask('Dora', t('Should we follow him?', 'Sollen wir ihm folgen?', 'A gente deve seguir ele?'), [
    { n: 1, text: t('Yes, right now.', 'Ja, sofort.', 'Sim, agora mesmo.'), go: 'follow' },
    { n: 2, text: t('No. I will ask him myself.', 'Nein. Ich frage ihn selbst.', 'Não. Vou perguntar para ele.'), go: 'ask', points: 1 },
  ]);
  // Here Fenn is caught without a word being said, so next skips the spoken question under 'ask'
  // and goes directly to his explanation.
  c.label('follow').narrate(
    t(
      'Behind the fish market you find Fenn copying recipes into his own book. He freezes when he sees you.',
      'Hinter dem Fischmarkt findest du Fenn, wie er Rezepte in sein eigenes Buch abschreibt. Er erstarrt, als er dich sieht.',
      'Atrás do mercado de peixe, você encontra o Fenn copiando receitas no próprio caderno. Ele congela ao ver você.',
    ),
    { next: 'secret' },
  );
  // A branch may open with the player's own line. It repeats the question aloud because the answer
  // text only announced it.
  c.label('ask').me(
    t(
      'Fenn, why do you have the judge’s notebook?',
      'Fenn, warum hast du das Notizbuch der Jurorin?',
      'Fenn, por que você está com o caderno da jurada?',
    ),
  );
  // Fenn's words have to work both as a reply to the question under 'ask' and as a confession
  // after being caught under 'follow'. Keep that in mind when rewording them.
  c.label('secret').say(
    'Fenn',
    t(
      'It was my mother’s tent once. They took her recipes and her name. I want them back.',
      'Das Zelt gehörte einmal meiner Mutter. Man hat ihr die Rezepte und den Namen genommen. Ich will sie zurück.',
      'Esta tenda já foi da minha mãe. Tiraram dela as receitas e o nome. Quero tudo de volta.',
    ),
    { flags: ['sad'] },
  );
  c.me(
    t(
      'Then the real contest has only just begun.',
      'Dann hat der eigentliche Wettbewerb gerade erst angefangen.',
      'Então a verdadeira competição acabou de começar.',
    ),
    { flags: ['thinking'] },
  );
  // Both paths have joined at 'secret', so this single end closes the chapter for each of them.
  c.end();
  return c;
}
