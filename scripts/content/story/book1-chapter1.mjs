// "The Lighthouse on Gull Rock", chapter 1: arrival on the island.
import { ChapterScript, t } from '../chapter-script.mjs';
import { BOOK1_CAST } from './book1-cast.mjs';

/**
 * Builds the first chapter as one run of calls on a new ChapterScript and returns that script. The
 * order of the calls is the order of the story: a line without next goes on to the line written
 * after it, so moving or inserting a line can change a route. Questions and branches name their
 * targets before the matching label() call has run, so a target is a forward reference to a label
 * further down. The routes split four times and meet again at 'path', 'named', 'alone' and
 * 'beach'. Texts are given to t() in the order English, German, Portuguese.
 */
export function book1Chapter1() {
  const c = new ChapterScript('img/book1/', BOOK1_CAST);

  c.at('ferry').music('default.mp3');
  c.narrate(
    t(
      'The ferry horn sounds twice as Gull Rock rises out of the morning mist.',
      'Das Horn der Fähre ertönt zweimal, als der Möwenfelsen aus dem Morgennebel auftaucht.',
      'A buzina da balsa soa duas vezes quando a Rocha das Gaivotas surge da névoa da manhã.',
    ),
  );
  c.narrate(
    t(
      'Somewhere up there stands the lighthouse your grandmother left you. You have never seen it.',
      'Irgendwo dort oben steht der Leuchtturm, den dir deine Großmutter vererbt hat. Du hast ihn nie gesehen.',
      'Em algum lugar lá em cima está o farol que sua avó deixou para você. Você nunca o viu.',
    ),
  );
  // The ##name## mark has to stay letter for letter the same in all three languages, because it is
  // a placeholder and not text to translate.
  c.me(
    t(
      'New island, new life. Deep breath, ##name##.',
      'Neue Insel, neues Leben. Tief durchatmen, ##name##.',
      'Ilha nova, vida nova. Respire fundo, ##name##.',
    ),
    { flags: ['thinking'] },
  );

  c.at('harbour').music('upbeat.mp3');
  // The player's character may be female or male, so the wording stays neutral in each language:
  // "grandchild", "Enkelkind" and "da família da Ada" instead of a gendered word for the
  // grandchild.
  c.say(
    'Theo',
    t(
      "Ahoy! You must be Ada's grandchild. She always said you would come one day.",
      'Ahoi! Du musst Adas Enkelkind sein. Sie hat immer gesagt, dass du eines Tages kommst.',
      'Ei, olá! Você deve ser da família da Ada. Ela sempre disse que você viria um dia.',
    ),
  );
  c.me(
    t(
      'News travels fast here, I take it.',
      'Neuigkeiten sprechen sich hier wohl schnell herum.',
      'Pelo visto, as notícias correm rápido por aqui.',
    ),
  );
  c.say(
    'Theo',
    t(
      "Faster than the tide. I'm Theo. My father runs the harbour.",
      'Schneller als die Flut. Ich bin Theo. Mein Vater leitet den Hafen.',
      'Mais rápido que a maré. Eu sou o Theo. Meu pai cuida do porto.',
    ),
  );
  // The answer works twice. At once, go picks Theo's reply; later, the points pick his goodbye in
  // branchPoints. Accepting gives 3 points, which lies between low 2 and high 5 and leads to
  // 'warm'; declining gives 1, which is below 2 and leads to 'cool'. Changing a number here can
  // therefore change a scene much further down.
  c.ask(
    'Theo',
    t(
      "That's a heavy suitcase. Shall I carry it up the hill for you?",
      'Ganz schön schwerer Koffer. Soll ich ihn dir den Hügel hinauftragen?',
      'Que mala pesada. Quer que eu a leve morro acima para você?',
    ),
    [
      { n: 1, text: t('Gladly, thank you!', 'Gern, danke!', 'Sim, por favor! Que gentileza.'), go: 'kind', points: 3 },
      {
        n: 2,
        text: t('I can manage on my own.', 'Das schaffe ich schon allein.', 'Pode deixar, eu consigo levar.'),
        go: 'proud',
        points: 1,
      },
    ],
  );
  // This reply needs its next: 'path', since the line written after it is the answer to the other
  // choice. Without the jump, a player who accepted help would also hear "Suit yourself".
  c.label('kind').say(
    'Theo',
    t(
      'Then follow me. Mind the cobbles, they bite.',
      'Dann mir nach. Vorsicht mit dem Kopfsteinpflaster, es beißt.',
      'Então me siga. Cuidado com as pedras do calçamento, elas mordem.',
    ),
    { flags: ['delighted'], next: 'path' },
  );
  // No next is needed here because 'path' is the following line. Another reply added below this
  // one would break that, unless this line then gets its own jump.
  c.label('proud').say(
    'Theo',
    t(
      "Suit yourself. I'll walk beside you anyway, the path is steep.",
      'Wie du willst. Ich gehe trotzdem neben dir her, der Weg ist steil.',
      'Como quiser. Vou caminhar ao seu lado mesmo assim, a trilha é íngreme.',
    ),
  );

  // One route jumps to 'path' from above and the other simply runs on into it, so the scene and
  // music are set directly ahead of that label, for both to arrive in the same place.
  c.at('lighthouse').music('default2.mp3');
  c.label('path').narrate(
    t(
      'The path winds up the cliff to a white tower with a red stripe.',
      'Der Pfad windet sich die Klippe hinauf zu einem weißen Turm mit rotem Streifen.',
      'A trilha sobe o penhasco em curvas até uma torre branca com uma faixa vermelha.',
    ),
  );
  c.say(
    'Ines',
    t(
      "Theo! Is that who I think it is? Those are Ada's eyes!",
      'Theo! Ist das etwa …? Das sind ja Adas Augen!',
      'Theo! É quem eu estou pensando? São os olhos da Ada!',
    ),
    { flags: ['surprised'] },
  );
  c.say(
    'Theo',
    t(
      '##name##, meet Ines. She bakes the best bread on the island.',
      '##name##, das ist Ines. Sie backt das beste Brot der Insel.',
      '##name##, esta é a Ines. Ela faz o melhor pão da ilha.',
    ),
  );
  c.say(
    'Ines',
    t(
      'The only bread on the island. That makes it the best by default.',
      'Das einzige Brot der Insel. Damit ist es automatisch das beste.',
      'O único pão da ilha. Então é o melhor por falta de concorrência.',
    ),
  );
  // The names are kept in one list because each serves as both the button text and the stored
  // value, which keeps the two identical in every language.
  const named = [
    t('The Silver Gull', 'Die Silbermöwe', 'A Gaivota Prateada'),
    t("Ada's Lantern", 'Adas Laterne', 'A Lanterna da Ada'),
    t('The Northern Star', 'Der Nordstern', 'A Estrela do Norte'),
  ];
  // The choice changes a variable, not the route: all the options go to 'named'. The second entry,
  // for example, becomes n 2 with "Ada's Lantern" as text and value, stored under lighthouseName.
  // The options carry no points, so the suitcase remains the only source of points in this
  // chapter.
  c.ask(
    'Ines',
    t(
      'Ada always said the lighthouse should have a proper name again. What will you call it?',
      'Ada hat immer gesagt, der Leuchtturm braucht wieder einen richtigen Namen. Wie willst du ihn nennen?',
      'A Ada sempre dizia que o farol merecia um nome de verdade outra vez. Como você vai chamá-lo?',
    ),
    named.map((name, i) => ({ n: i + 1, text: name, go: 'named', value: name })),
    { varName: 'lighthouseName' },
  );
  c.label('named').say(
    'Ines',
    t(
      "Perfect! I'll paint the sign myself tonight.",
      'Perfekt! Ich male das Schild noch heute Abend.',
      'Perfeito! Eu mesma pinto a placa hoje à noite.',
    ),
    { flags: ['delighted'] },
  );
  c.say(
    'Theo',
    t(
      "Let's get you inside before the wind picks up.",
      'Jetzt aber rein mit dir, bevor der Wind auffrischt.',
      'Vamos entrar antes que o vento aumente.',
    ),
  );
  // The Portuguese says "Agradeço" because "obrigado" or "obrigada" would fix the speaker's
  // gender.
  c.me(
    t(
      "Thank you both. I really didn't expect such a welcome.",
      'Danke euch beiden. Mit so einem Empfang habe ich wirklich nicht gerechnet.',
      'Agradeço a vocês dois. Eu não esperava uma recepção assim.',
    ),
  );
  // How warmly Theo says goodbye follows the points of the suitcase decision.
  c.branchPoints({ low: 2, high: 5, lowGo: 'cool', midGo: 'warm', highGo: 'warmest', none: 'cool' });
  // The three goodbyes stand one after another, so this one and the next must jump to 'alone';
  // otherwise the player would hear a colder and a warmer goodbye in a row.
  c.label('cool').say(
    'Theo',
    t(
      'Right. Well. Shout if the roof leaks.',
      'Na gut. Ruf einfach, wenn das Dach undicht ist.',
      'Certo. Bom... grite se o telhado vazar.',
    ),
    { next: 'alone' },
  );
  c.label('warm').say(
    'Theo',
    t(
      "Anytime. I'll bring fresh fish for dinner, if you like.",
      'Jederzeit. Wenn du magst, bringe ich dir zum Abendessen frischen Fisch.',
      'Quando precisar. Se quiser, trago peixe fresco para o jantar.',
    ),
    { flags: ['delighted'], next: 'alone' },
  );
  // As the last of the three goodbyes, this one reaches 'alone' by running on, so it has to stay
  // last or be given a jump.
  c.label('warmest').say(
    'Theo',
    t(
      'Dinner tonight, then. I insist. Ines is coming too.',
      'Dann komm heute Abend zum Essen. Ich bestehe darauf. Ines kommt auch.',
      'Então venha jantar hoje à noite. Eu insisto. A Ines vem também.',
    ),
    { flags: ['delighted'] },
  );

  c.at('room').music('sad.mp3');
  c.label('alone').narrate(
    t(
      'When they are gone, the tower is very quiet. Dust sheets cover every chair.',
      'Als sie fort sind, ist es im Turm sehr still. Staubtücher bedecken jeden Stuhl.',
      'Quando eles vão embora, a torre fica muito silenciosa. Lençóis empoeirados cobrem todas as cadeiras.',
    ),
  );
  c.me(
    t(
      "A letter on the table. That's Grandma's handwriting.",
      'Ein Brief auf dem Tisch. Das ist Omas Handschrift.',
      'Uma carta na mesa. É a letra da vovó.',
    ),
    { flags: ['thinking'] },
  );
  // The ten years come up again in chapter 2, where Theo says how long the lamp has not turned;
  // the two numbers have to agree.
  c.narrate(
    t(
      '“My dear, the lamp has been dark for ten years. Light it again, and the island will remember.”',
      '„Mein Schatz, die Lampe ist seit zehn Jahren dunkel. Entzünde sie wieder, und die Insel wird sich erinnern.“',
      '“Meu bem, a lâmpada está apagada há dez anos. Acenda-a de novo, e a ilha vai se lembrar.”',
    ),
  );
  c.me(
    t(
      "Light it again? Grandma, I don't even know where the switch is.",
      'Wieder entzünden? Oma, ich weiß nicht einmal, wo der Schalter ist.',
      'Acender de novo? Vovó, eu nem sei onde fica o interruptor.',
    ),
    { flags: ['sad'] },
  );
  c.narrate(
    t(
      'Someone knocks at the door. Ines is back, out of breath.',
      'Es klopft. Ines ist zurück, ganz außer Atem.',
      'Alguém bate à porta. É a Ines de volta, sem fôlego.',
    ),
  );
  // The requested category has to match the one tested by branchOutfit below, and has to be a
  // category that the outfits in protagonists.mjs really use, 'casual' or 'elegant'.
  c.say(
    'Ines',
    t(
      'The bonfire on the beach is tonight! Everyone wants to meet you. Wear something comfy, it gets sandy.',
      'Heute Abend ist das Lagerfeuer am Strand! Alle wollen dich kennenlernen. Zieh etwas Bequemes an, es wird sandig.',
      'A fogueira na praia é hoje à noite! Todo mundo quer conhecer você. Vista algo confortável, tem muita areia.',
    ),
    { wardrobe: 'casual' },
  );
  // Must follow the wardrobe line, since it depends on what was picked there. The striped sweater
  // of book 1 has category 'casual' and leads to 'comfy'; the evening dress is 'elegant' and leads
  // to 'fancy'.
  c.branchOutfit('casual', 'comfy', 'fancy');
  c.label('comfy').say(
    'Ines',
    t("Perfect, that's just right for the beach.", 'Perfekt, genau richtig für den Strand.', 'Perfeito, é a roupa certa para a praia.'),
    { flags: ['delighted'] },
  );
  // The jump sits on the second line of this route. On the first it would skip this one, and
  // without it the player in casual clothes would also be called "very elegant".
  c.say(
    'Ines',
    t(
      "Now come on, the fire won't wait for us!",
      'Jetzt komm, das Feuer wartet nicht auf uns!',
      'Agora vamos, a fogueira não vai esperar por nós!',
    ),
    { next: 'beach' },
  );
  // The Portuguese feminine "vestida" agrees with "pessoa" and not with the player, so it fits
  // either character.
  c.label('fancy').say(
    'Ines',
    t(
      "Oh! Very elegant. You'll be the best-dressed person on the sand.",
      'Oh! Sehr elegant. Du wirst die bestangezogene Person am Strand sein.',
      'Nossa! Que elegância. Você vai ser a pessoa mais bem vestida da areia.',
    ),
    { flags: ['surprised'] },
  );
  c.me(t('Better overdressed than underdressed.', 'Lieber zu schick als zu schlicht.', 'Melhor caprichar demais do que de menos.'));

  c.at('beach-fire').music('upbeat.mp3');
  // Both outfit routes meet here, so the text from this point on must not assume what the player
  // is wearing.
  c.label('beach').narrate(
    t(
      'The bonfire crackles. Half the island has gathered on the sand, singing and laughing.',
      'Das Lagerfeuer knistert. Die halbe Insel hat sich am Strand versammelt, singt und lacht.',
      'A fogueira estala. Metade da ilha se reuniu na areia, cantando e rindo.',
    ),
  );
  // Shows the name chosen at the lighthouse. The mark must equal the varName given there, in all
  // three languages; after the third choice the English text reads “The Northern Star” is drying
  // by the fire.
  c.say(
    'Theo',
    t(
      'Ines has painted your sign already. “##lighthouseName##” is drying right there by the fire.',
      'Ines hat dein Schild schon gemalt. „##lighthouseName##“ trocknet gleich dort am Feuer.',
      'A Ines já pintou sua placa. “##lighthouseName##” está secando ali perto da fogueira.',
    ),
  );
  c.say(
    'Ines',
    t('Welcome to Gull Rock, ##name##!', 'Willkommen auf dem Möwenfelsen, ##name##!', 'Boas-vindas à Rocha das Gaivotas, ##name##!'),
    { flags: ['delighted'] },
  );
  c.me(
    t(
      'For the first time in ages, I feel at home.',
      'Zum ersten Mal seit Langem fühle ich mich zu Hause.',
      'Pela primeira vez em muito tempo, eu me sinto em casa.',
    ),
  );
  // Only the music changes, so the beach stays the scene while the mood turns. Chapter 2 refers
  // back to this single flicker, so "just once" must stay true.
  c.music('tense.mp3').narrate(
    t(
      'High above the beach, in the dark tower, something flickers. Just once.',
      'Hoch über dem Strand, im dunklen Turm, flackert etwas auf. Nur ein einziges Mal.',
      'Bem acima da praia, na torre escura, algo pisca. Só uma vez.',
    ),
  );
  c.end();
  return c;
}
