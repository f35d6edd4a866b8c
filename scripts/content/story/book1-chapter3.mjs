// "The Lighthouse on Gull Rock", chapter 3: the key, the lamp and the harbour festival.
import { ChapterScript, PAST_END, t } from '../chapter-script.mjs';
import { BOOK1_CAST } from './book1-cast.mjs';

/**
 * Builds the chapter by adding entries to one ChapterScript in reading order and returns it, so
 * each call gives a new script. An entry without next runs on into the one written below it; next,
 * go and the branch calls jump to a label by its exact string. The order of the calls is therefore
 * part of the story: an entry inserted between two arms can be played by the wrong one. The story
 * splits four times, over the key, Theo's words, the outfit and the dance, and comes together
 * again after each.
 */
export function book1Chapter3() {
  // The first argument is the image folder and the second the cast, whose keys are the speaker
  // names given to say and ask below.
  const c = new ChapterScript('img/book1/', BOOK1_CAST);

  c.at('pier-night').music('default.mp3');
  c.narrate(
    t(
      'The gulls sleep on the old pier, heads tucked under their wings.',
      'Die Möwen schlafen auf dem alten Steg, die Köpfe unter die Flügel gesteckt.',
      'As gaivotas dormem no velho píer, com a cabeça debaixo das asas.',
    ),
  );
  // The player's own lines go through me, which takes no speaker name, so the options follow the
  // text directly.
  c.me(
    t(
      'Where the gulls sleep... This has to be the place.',
      'Wo die Möwen schlafen ... Das muss die Stelle sein.',
      'Onde as gaivotas dormem... Tem que ser aqui.',
    ),
    { flags: ['whisper'] },
  );
  c.say(
    'Theo',
    t(
      'Careful. The boards are rotten at the end.',
      'Vorsicht. Am Ende sind die Bretter morsch.',
      'Cuidado. As tábuas estão podres lá no fim.',
    ),
    { flags: ['whisper'] },
  );
  c.narrate(
    t(
      'Something glints below the pier, deep in the black water.',
      'Unter dem Steg glitzert etwas, tief im schwarzen Wasser.',
      'Algo brilha debaixo do píer, no fundo da água escura.',
    ),
  );
  // Here '@' stands where a cast name would, because the question is the player's own. Each go
  // must equal a label below. Diving earns 2 points and the rope 1, while the third answer carries
  // no points at all.
  c.ask(
    '@',
    t(
      'The key is down there. How do I get it?',
      'Der Schlüssel liegt da unten. Wie komme ich an ihn heran?',
      'A chave está lá embaixo. Como eu vou pegá-la?',
    ),
    [
      { n: 1, text: t('Dive in.', 'Hineinspringen.', 'Mergulhar.'), go: 'dive', points: 2 },
      {
        n: 2,
        text: t('Ask Theo to hold a rope.', 'Theo bitten, ein Seil zu halten.', 'Pedir ao Theo para segurar uma corda.'),
        go: 'rope',
        points: 1,
      },
      { n: 3, text: t('Go and wake Pip.', 'Pip wecken gehen.', 'Ir acordar o Pip.'), go: 'pip' },
    ],
  );
  // First of three arms. They stand one after another, so an arm that is not the last has to jump
  // over the rest.
  c.label('dive').narrate(
    t(
      'You kick off your shoes, drop your clothes on the boards and dive into the icy sea.',
      'Du streifst die Schuhe ab, lässt deine Kleider auf die Planken fallen und springst ins eiskalte Meer.',
      'Você tira os sapatos, deixa as roupas nas tábuas e mergulha no mar gelado.',
    ),
  );
  // The jump sits on the arm's last entry. Without it a player who already has the key would run
  // on into Theo's rope line.
  c.me(
    t(
      'Brrr! Got it! Quick, somebody hand me a towel!',
      'Brrr! Hab ihn! Schnell, gebt mir ein Handtuch!',
      'Brrr! Peguei! Rápido, alguém me dá uma toalha!',
    ),
    { flags: ['naked', 'alt'], next: 'found' },
  );
  c.label('rope').say(
    'Theo',
    t(
      "Got it. Tie the rope around your waist, I won't let go.",
      'Alles klar. Binde dir das Seil um die Hüfte, ich lasse nicht los.',
      'Combinado. Amarre a corda na cintura, eu não vou soltar.',
    ),
  );
  // Ends the rope arm and skips Pip's answer, which is written next.
  c.me(t("If I drown, I'm haunting you.", 'Wenn ich ertrinke, spuke ich bei dir.', 'Se eu me afogar, vou assombrar você.'), {
    next: 'found',
  });
  // The last arm needs no next, since 'found' follows directly. Anything added between the two
  // would be played in this arm only, unless a jump is added here.
  c.label('pip').say(
    'Pip',
    t(
      "Who wakes a crab at midnight? Fine. Fine! I'll fetch your key.",
      'Wer weckt denn um Mitternacht eine Krabbe? Na schön. Na schön! Ich hole euren Schlüssel.',
      'Quem acorda um caranguejo à meia-noite? Tá bom. Tá bom! Eu busco a sua chave.',
    ),
    { flags: ['tiny', 'angry'] },
  );
  // All three arms meet here, so the text must fit whether the player dived, used the rope or woke
  // Pip.
  c.label('found').narrate(
    t(
      'The key is cold and heavy, shaped like a gull in flight.',
      'Der Schlüssel ist kalt und schwer und hat die Form einer fliegenden Möwe.',
      'A chave é fria e pesada, no formato de uma gaivota em pleno voo.',
    ),
  );

  c.at('lamp-room').music('tense.mp3');
  c.narrate(
    t(
      'Back in the tower, the key slides into a lock nobody had noticed before.',
      'Zurück im Turm gleitet der Schlüssel in ein Schloss, das vorher niemand bemerkt hatte.',
      'De volta à torre, a chave entra numa fechadura que ninguém tinha notado antes.',
    ),
  );
  c.say(
    'Rowan',
    t(
      'Turn it slowly. The light has been waiting for you.',
      'Dreh ihn langsam. Das Licht hat auf dich gewartet.',
      'Gire devagar. A luz estava esperando por você.',
    ),
  );
  // Answers Rowan's sudden line; his reply about doors below depends on this question being asked
  // first.
  c.me(t('Rowan? How did you get in here?', 'Rowan? Wie bist du hier hereingekommen?', 'Rowan? Como você entrou aqui?'), {
    flags: ['surprised'],
  });
  c.say(
    'Rowan',
    t(
      'I kept this light before Ada did. Doors and I are old friends.',
      'Ich habe dieses Licht schon vor Ada gehütet. Türen und ich sind alte Freunde.',
      'Eu cuidava desta luz antes da Ada. Portas e eu somos velhos amigos.',
    ),
  );
  // The track changes before the narration is added, so the tense music gives way at the moment
  // the lamp starts.
  c.music('default2.mp3').narrate(
    t(
      'You turn the key. With a deep hum the great lamp begins to turn, and light sweeps across the sea.',
      'Du drehst den Schlüssel. Mit einem tiefen Summen beginnt sich die große Lampe zu drehen, und Licht streicht über das Meer.',
      'Você gira a chave. Com um zumbido grave, a grande lâmpada começa a girar, e a luz varre o mar.',
    ),
    { flags: ['flip'] },
  );
  c.say(
    'Theo',
    t(
      "It's working! Everyone in the harbour can see it!",
      'Es funktioniert! Der ganze Hafen kann es sehen!',
      'Está funcionando! O porto inteiro consegue ver!',
    ),
    { flags: ['yell', 'delighted'] },
  );
  // The ##name## token must be spelled alike in all three languages. Only the German text puts a
  // space before the three dots.
  c.say(
    'Theo',
    t('##name##... can I tell you something?', '##name## ... darf ich dir etwas sagen?', '##name##... posso te contar uma coisa?'),
  );
  // The points of all three chapters decide what Theo says.
  c.branchPoints({ low: 3, high: 6, lowGo: 'friends', midGo: 'close', highGo: 'closest', none: 'friends' });
  // Reached through both lowGo and none. Before the branch this chapter can add 0, 1 or 2 points,
  // all under the low mark of 3, so the warmer answers need points from earlier chapters as well.
  c.label('friends').say(
    'Theo',
    t(
      "I'm glad you came to Gull Rock. Really glad.",
      'Ich bin froh, dass du auf den Möwenfelsen gekommen bist. Wirklich froh.',
      'Estou feliz que você veio para a Rocha das Gaivotas. Muito feliz.',
    ),
    { next: 'festival' },
  );
  // The middle answer, for totals between the two marks. Its next keeps the player from also
  // hearing the confession below.
  c.label('close').say(
    'Theo',
    t(
      'Since you arrived, this island feels brighter. And not just because of the lamp.',
      'Seit du hier bist, fühlt sich die Insel heller an. Und das liegt nicht nur an der Lampe.',
      'Desde que você chegou, esta ilha parece mais clara. E não é só por causa da lâmpada.',
    ),
    { flags: ['delighted'], next: 'festival' },
  );
  // The answer for high totals. It is written last of the three and so runs straight into
  // 'festival' without a jump.
  c.label('closest').say(
    'Theo',
    t(
      "I think I'm falling for you. There. I said it.",
      'Ich glaube, ich verliebe mich gerade in dich. So. Jetzt ist es raus.',
      'Acho que estou me apaixonando por você. Pronto. Falei.',
    ),
    { flags: ['delighted', 'flip'] },
  );
  // The three answers join here. The wardrobe option names the same outfit, 'elegant', that the
  // branch after this entry tests, so the two strings have to change together.
  c.label('festival').say(
    'Ines',
    t(
      'The whole harbour is celebrating! Put on something elegant and come down, hurry!',
      'Der ganze Hafen feiert! Zieh dir etwas Elegantes an und komm runter, schnell!',
      'O porto inteiro está comemorando! Coloque algo elegante e desça, rápido!',
    ),
    { wardrobe: 'elegant' },
  );
  // Must come after the wardrobe entry, or the test would run before Ines has asked for the
  // change. An elegant outfit leads to 'gala', anything else to 'plain'.
  c.branchOutfit('elegant', 'gala', 'plain');

  // Set once ahead of both arms, as each of them describes the same pier with its lanterns.
  c.at('festival');
  // Each arm names the festival track in its own options, because a player sees just one of them.
  // The jump skips the text for the other outfit.
  c.label('gala').narrate(
    t(
      'Lanterns hang over the water. In your elegant outfit you turn every head on the pier.',
      'Über dem Wasser hängen Laternen. In deinem eleganten Outfit ziehst du alle Blicke auf dem Steg auf dich.',
      'Lanternas pendem sobre a água. Com sua roupa elegante, você atrai todos os olhares do píer.',
    ),
    { music: 'sexy.mp3', next: 'dance' },
  );
  // Falls through to 'dance', where the outfit no longer matters.
  c.label('plain').narrate(
    t(
      'Lanterns hang over the water. Everyone else is dressed up, but nobody seems to mind your outfit.',
      'Über dem Wasser hängen Laternen. Alle anderen haben sich schick gemacht, doch an deinem Outfit stört sich niemand.',
      'Lanternas pendem sobre a água. Todo mundo está bem arrumado, mas ninguém parece se importar com a sua roupa.',
    ),
    { music: 'sexy.mp3' },
  );
  // A rhymed song: on and dawn, an and heran, voltou and chegou. The translations follow the rhyme
  // rather than the words, so a change in one language need not be copied literally.
  c.label('dance').say(
    'Ines',
    t(
      'Oh, the light is on, the light is on, the boats come home till dawn!',
      'Das Licht ist an, das Licht ist an, bis früh kommt jedes Boot heran!',
      'A luz voltou, a luz voltou, e cada barco já chegou!',
    ),
    { flags: ['singing'] },
  );
  // ##lighthouseName## opens the sentence in every language, so whatever replaces it has to work
  // as a subject.
  c.say(
    'Ines',
    t(
      '##lighthouseName## shines again! Ada would be so proud of you.',
      '##lighthouseName## leuchtet wieder! Ada wäre so stolz auf dich.',
      '##lighthouseName## brilha de novo! A Ada teria tanto orgulho de você.',
    ),
    { flags: ['delighted'] },
  );
  c.say('Rowan', t('The island remembers. And so do I.', 'Die Insel erinnert sich. Und ich mich auch.', 'A ilha se lembra. E eu também.'));
  // Theo asks this himself, so his cast name replaces '@'. The point for accepting comes after the
  // points branch and cannot change what he said earlier in the same run.
  c.ask('Theo', t('Will you dance with me?', 'Tanzt du mit mir?', 'Quer dançar comigo?'), [
    { n: 1, text: t('Of course!', 'Aber sicher!', 'Claro!'), go: 'yes', points: 1 },
    { n: 2, text: t('Maybe after one more song.', 'Vielleicht nach dem nächsten Lied.', 'Talvez depois da próxima música.'), go: 'later' },
  ]);
  // Jumps over Theo's reply to the other answer.
  c.label('yes').me(t('Lead the way, Theo.', 'Geh voran, Theo.', 'Vá na frente, Theo.'), { flags: ['delighted'], next: 'last' });
  // Runs on into 'last', so both answers share the closing line.
  c.label('later').say(
    'Theo',
    t("Then I'll wait. I'm good at waiting.", 'Dann warte ich. Im Warten bin ich gut.', 'Então eu espero. Sou bom em esperar.'),
  );
  // The last line leads past the end of the chapter.
  c.label('last').narrate(
    t(
      'High above, the lamp turns and turns, and for the first time in ten years every boat finds its way home.',
      'Hoch oben dreht sich die Lampe und dreht sich, und zum ersten Mal seit zehn Jahren findet jedes Boot den Weg nach Hause.',
      'Lá no alto, a lâmpada gira e gira, e pela primeira vez em dez anos cada barco encontra o caminho de casa.',
    ),
    { next: PAST_END },
  );
  // No call to end() is needed before this, since the last entry already leads out through
  // PAST_END.
  return c;
}
