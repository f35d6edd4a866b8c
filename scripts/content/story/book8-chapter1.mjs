// "Seven Doors", chapter 1: a house of glass doors, each opening onto another ending.
import { ChapterScript, t } from '../chapter-script.mjs';

/**
 * Image names refer to the img/book2/ folder used below. 'Tamsin' and 'Oren' are also the names of
 * two labels in lower case; the capitalised form is the speaker, the other the jump target.
 */
const BOOK8_CAST = { Tamsin: 'sefa', Oren: 'corin', Keeper: 'veyla' };

/**
 * Branches twice from one question. The chosen door first picks its own scene, all three scenes
 * meet at 'after', and branchPoints then splits the path again by the points the door gave. The
 * second split closes at 'close'. The door is the only source of points in this chapter, so its
 * values and the limits in branchPoints have to be changed together.
 */
export function book8Chapter1() {
  const c = new ChapterScript('img/book2/', BOOK8_CAST);

  c.at('workshop').music('default3.mp3');
  c.narrate(
    t(
      'Your uncle left you his workshop and a riddle: “Seven doors, one heart. Choose, and the house will answer.”',
      'Dein Onkel hat dir seine Werkstatt hinterlassen und ein Rätsel: „Sieben Türen, ein Herz. Wähle, und das Haus wird antworten.“',
      'Seu tio deixou para você a oficina dele e um enigma: “Sete portas, um coração. Escolha, e a casa vai responder.”',
    ),
  );
  c.say(
    'Tamsin',
    t(
      'I was his apprentice. He said you would come. He also said you would be late.',
      'Ich war sein Lehrling. Er hat gesagt, dass du kommst. Er hat auch gesagt, dass du zu spät kommst.',
      'Eu era aprendiz dele. Ele disse que você viria. Também disse que você chegaria com atraso.',
    ),
    { flags: ['delighted'] },
  );
  c.say(
    'Oren',
    t(
      'And I am the lawyer. If nobody opens the right door by winter, the house goes to the city.',
      'Und ich bin der Anwalt. Wenn bis zum Winter niemand die richtige Tür öffnet, fällt das Haus an die Stadt.',
      'E eu sou o advogado. Se ninguém abrir a porta certa até o inverno, a casa fica para a cidade.',
    ),
  );
  // The hall is where the question is asked, and its track is the last one set in this chapter, as
  // the doors change the place but not the music.
  c.at('guild-hall').music('tense.mp3');
  c.say(
    'Keeper',
    t(
      'Seven doors. Behind each, a different life. You may open only one of them today.',
      'Sieben Türen. Hinter jeder ein anderes Leben. Heute darfst du nur eine davon öffnen.',
      'Sete portas. Atrás de cada uma, uma vida diferente. Hoje você só pode abrir uma.',
    ),
  );
  // The points act here as a memory of the door: clear gives none, blue 1 and red 2. Giving two
  // doors the same value would make them share an ending.
  c.ask('@', t('Which door do I open?', 'Welche Tür öffne ich?', 'Qual porta eu abro?'), [
    {
      n: 1,
      text: t('The blue door, cold as the lake.', 'Die blaue Tür, kalt wie der See.', 'A porta azul, fria como o lago.'),
      go: 'blue',
      points: 1,
    },
    {
      n: 2,
      text: t('The red door, warm as a furnace.', 'Die rote Tür, warm wie ein Ofen.', 'A porta vermelha, quente como uma fornalha.'),
      go: 'red',
      points: 2,
    },
    {
      n: 3,
      text: t(
        'The clear door. I want to see through it first.',
        'Die klare Tür. Ich will erst hindurchsehen.',
        'A porta transparente. Quero ver através dela primeiro.',
      ),
      go: 'clear',
    },
  ]);
  // The label comes first so that the jump from the answer also reaches the change of place. Each
  // door has its own place, so this cannot be moved in front of the question. Its next skips the
  // other two doors.
  c.label('blue')
    .at('bell-tower')
    .narrate(
      t(
        'Behind the blue door a bell tower rises into a winter sky. Somewhere below, someone calls your name.',
        'Hinter der blauen Tür ragt ein Glockenturm in einen Winterhimmel. Irgendwo unten ruft jemand deinen Namen.',
        'Atrás da porta azul, uma torre de sino se ergue num céu de inverno. Lá embaixo, alguém chama seu nome.',
      ),
      { next: 'after' },
    );
  c.label('red')
    .at('furnace')
    .narrate(
      t(
        'Behind the red door a furnace roars. Oren stands at it, sleeves rolled up, as if he had always worked here.',
        'Hinter der roten Tür brüllt ein Ofen. Oren steht davor, die Ärmel hochgekrempelt, als hätte er immer hier gearbeitet.',
        'Atrás da porta vermelha, uma fornalha ruge. O Oren está diante dela, de mangas arregaçadas, como se sempre tivesse trabalhado ali.',
      ),
      { next: 'after' },
    );
  // Third door and last before 'after', so it needs no next.
  c.label('clear')
    .at('streets')
    .narrate(
      t(
        'Through the clear door you see the street outside, and Tamsin waving at you from a window that is not there.',
        'Durch die klare Tür siehst du die Straße draußen und Tamsin, die dir aus einem Fenster zuwinkt, das es nicht gibt.',
        'Pela porta transparente você vê a rua lá fora, e a Tamsin acenando de uma janela que não existe.',
      ),
    );
  // Spoken after any of the doors, with no place set, so nothing here leads back to the guild
  // hall. The wording covers all three scenes.
  c.label('after').me(
    t(
      'Every door shows a different ending. And every one of them has somebody waiting in it.',
      'Jede Tür zeigt ein anderes Ende. Und in jedem wartet jemand auf mich.',
      'Cada porta mostra um final diferente. E em cada um deles tem alguém esperando por mim.',
    ),
    { flags: ['thinking'] },
  );
  // Sorts the player by points, with low and high as the limits. The replies show how: the clear
  // door with 0 is below 1 and goes to 'alone', the blue door with 1 lies between and goes to
  // 'tamsin', and the red door with 2 reaches high and goes to 'oren'.
  c.branchPoints({ low: 1, high: 2, lowGo: 'alone', midGo: 'tamsin', highGo: 'oren' });
  // Fits only the clear door, since the Keeper says the player looked without stepping in. Like
  // the reply at 'tamsin', it needs next to get past the remaining replies.
  c.label('alone').say(
    'Keeper',
    t(
      'You looked without stepping in. Wise, or afraid. The house will remember.',
      'Du hast geschaut, ohne hineinzugehen. Weise oder ängstlich. Das Haus wird es sich merken.',
      'Você olhou sem entrar. Sabedoria ou medo. A casa vai se lembrar.',
    ),
    { next: 'close' },
  );
  // Names the cold door, so it is right only while blue is the one answer that lands in the middle
  // range.
  c.label('tamsin').say(
    'Tamsin',
    t(
      'You chose the cold door. He always said that was the honest one.',
      'Du hast die kalte Tür gewählt. Er hat immer gesagt, das sei die ehrliche.',
      'Você escolheu a porta fria. Ele sempre dizia que era a mais honesta.',
    ),
    { next: 'close' },
  );
  // Oren refers to being seen at the furnace, which the red door alone shows. It is the last reply
  // and runs on into 'close'.
  c.label('oren').say(
    'Oren',
    t(
      'I saw myself behind that door. I did not look unhappy.',
      'Ich habe mich selbst hinter dieser Tür gesehen. Ich sah nicht unglücklich aus.',
      'Eu me vi atrás daquela porta. Não parecia infeliz.',
    ),
    { flags: ['surprised'] },
  );
  // Joins the three replies. Six doors remain whichever one was opened, so the count holds on
  // every path.
  c.label('close').narrate(
    t(
      'The door swings shut. Six remain, and the first snow begins to fall on Vell.',
      'Die Tür fällt zu. Sechs bleiben, und der erste Schnee fällt auf Vell.',
      'A porta se fecha. Restam seis, e a primeira neve começa a cair sobre Vell.',
    ),
  );
  c.end();
  return c;
}
