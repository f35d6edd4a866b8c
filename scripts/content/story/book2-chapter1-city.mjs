// "The Glass Crown", chapter 1, second scene: across the city to the Guild Hall, and a rival.
import { t } from '../chapter-script.mjs';

/**
 * Adds its entries to the script it is given and returns nothing; the caller owns c and decides
 * what comes before and after. The cast of c has to know Sefa, Brann and Corin. There is no
 * question, label or jump inside, so the scene plays straight from top to bottom, and its last
 * entry runs on into whatever the caller adds next. It leaves the script at 'guild-hall' with
 * default.mp3 playing, which a following scene inherits unless it sets its own.
 */
export function cityScene(c) {
  // Sets place and music first, so that the opening narration already belongs to the streets and
  // not to the scene before.
  c.at('streets').music('upbeat.mp3');
  c.narrate(
    t(
      'Outside, the sun climbs over the rim of the lake and sets every tower ablaze with light.',
      'Draußen steigt die Sonne über den Rand des Sees und lässt jeden Turm in hellem Licht erglühen.',
      'Lá fora, o sol sobe pela borda do lago e faz cada torre arder em luz.',
    ),
  );
  c.narrate(
    t(
      'Vell wakes around you: shutters clatter, bakers shout, and sledges hiss across the ice.',
      'Vell erwacht um dich herum: Fensterläden klappern, Bäcker rufen, und Schlitten zischen über das Eis.',
      'Vell acorda ao seu redor: janelas batem, padeiros gritam e trenós deslizam chiando sobre o gelo.',
    ),
  );
  c.say(
    'Sefa',
    t(
      'Look at the banners! Everyone knows about the Trial already.',
      'Sieh dir die Banner an! Alle wissen schon von der Prüfung.',
      'Olhe os estandartes! Todo mundo já sabe da Prova.',
    ),
    { flags: ['delighted'] },
  );
  c.narrate(
    t(
      'Blue and silver flags hang from every bridge, each one stitched with a crown of glass.',
      'Von jeder Brücke hängen blaue und silberne Fahnen, auf jede ist eine gläserne Krone gestickt.',
      'Bandeiras azuis e prateadas pendem de cada ponte, todas bordadas com uma coroa de vidro.',
    ),
  );
  c.me(t('Everyone is staring at us.', 'Alle starren uns an.', 'Todo mundo está olhando para nós.'), { flags: ['whisper'] });
  // Corrects the line just before. The German answer starts with the accusative "Dich" because it
  // completes "Alle starren uns an", so the two lines have to be translated together.
  c.say(
    'Sefa',
    t(
      "At you. They're staring at you. Smile and wave.",
      'Dich. Sie starren dich an. Lächeln und winken.',
      'Para você. Estão olhando para você. Sorria e acene.',
    ),
  );
  // Repeats Sefa's "Smile and wave" word for word in each language; change one and the echo is
  // lost. The eyebrows come up again when Corin mocks them in the hall.
  c.me(
    t(
      "Smile and wave. Don't trip. Don't think about the eyebrows.",
      'Lächeln und winken. Nicht stolpern. Nicht an die Augenbrauen denken.',
      'Sorria e acene. Não tropece. Não pense nas sobrancelhas.',
    ),
    { flags: ['thinking'] },
  );
  c.narrate(
    t(
      'A little boy runs up and presses a frozen flower into your hand.',
      'Ein kleiner Junge rennt herbei und drückt dir eine gefrorene Blume in die Hand.',
      'Um menininho vem correndo e coloca uma flor congelada na sua mão.',
    ),
  );
  c.say('Sefa', t('Your first admirer! It begins.', 'Dein erster Fan! Es geht los.', 'Seu primeiro fã! Começou.'), {
    flags: ['delighted'],
  });
  c.me(
    t(
      'He probably thought I was someone else.',
      'Er hat mich bestimmt mit jemandem verwechselt.',
      'Ele deve ter me confundido com outra pessoa.',
    ),
  );
  // The boy's words are quoted with curly marks in each language's own style, which need no
  // escaping inside the JavaScript strings. "Lower quarter" is a fixed term that returns with
  // Brann and Corin, so its translations should stay the same throughout.
  c.say(
    'Sefa',
    t(
      "He said “good luck, lower quarter”. That's you.",
      'Er hat „Viel Glück, unteres Viertel“ gesagt. Das bist du.',
      'Ele disse “boa sorte, bairro de baixo”. Ou seja: você.',
    ),
  );
  c.narrate(
    t(
      'The road climbs in glittering steps towards the upper terraces, where the air smells of perfume instead of smoke.',
      'Die Straße steigt in glitzernden Stufen zu den oberen Terrassen hinauf, wo die Luft nach Parfüm statt nach Rauch riecht.',
      'A rua sobe em degraus cintilantes até os terraços de cima, onde o ar cheira a perfume em vez de fumaça.',
    ),
  );
  c.narrate(
    t(
      'Here the houses are not built of glass. They are grown from it, smooth and seamless, like frozen water.',
      'Hier sind die Häuser nicht aus Glas gebaut. Sie sind daraus gewachsen, glatt und ohne Fugen, wie gefrorenes Wasser.',
      'Aqui as casas não são construídas de vidro. Elas nascem dele, lisas e sem emendas, como água congelada.',
    ),
  );
  // The Portuguese uses "tão alto" as an adverb, so the sentence does not reveal the player's
  // gender.
  c.me(t("I've never been up this far.", 'So weit oben war ich noch nie.', 'Eu nunca subi tão alto.'));
  c.say(
    'Sefa',
    t(
      'Me neither. I feel like I should apologise to the pavement.',
      'Ich auch nicht. Ich habe das Gefühl, ich müsste mich beim Pflaster entschuldigen.',
      'Nem eu. Sinto que deveria pedir desculpas para a calçada.',
    ),
  );
  // The woman's call is only reported, so no ##name## token is needed here.
  c.narrate(
    t(
      'A woman selling hot chestnuts calls out to you by name. You have never seen her before.',
      'Eine Frau, die heiße Maronen verkauft, ruft dich beim Namen. Du hast sie noch nie gesehen.',
      'Uma mulher que vende castanhas quentes chama você pelo nome. Você nunca a viu antes.',
    ),
  );
  c.say(
    'Sefa',
    t(
      'News travels faster than sledges in this city.',
      'In dieser Stadt sind Neuigkeiten schneller als Schlitten.',
      'Nesta cidade, as notícias correm mais que os trenós.',
    ),
  );
  // The German "sie" points back to the plural "Neuigkeiten" in Sefa's line above; with a singular
  // noun there, this sentence would no longer agree.
  c.me(t('Then I hope the news is kind.', 'Dann hoffe ich, dass sie freundlich sind.', 'Então espero que sejam notícias boas.'));
  // The two halves set up the player's question right after this, so the split has to remain in
  // every translation.
  c.say(
    'Sefa',
    t(
      "Kind enough. Half of them bet you'll last one day. The other half bet you'll win.",
      'Freundlich genug. Die eine Hälfte wettet, dass du einen Tag durchhältst. Die andere Hälfte wettet, dass du gewinnst.',
      'Boas o bastante. Metade aposta que você aguenta um dia. A outra metade aposta que você vence.',
    ),
  );
  c.me(t('And which half are you?', 'Und zu welcher Hälfte gehörst du?', 'E você está em qual metade?'), { flags: ['surprised'] });
  // The slippers staked here are the ground for the joke about arriving by slipper in front of the
  // Guild Hall.
  c.say(
    'Sefa',
    t(
      "I bet my slippers on you. Don't let me down.",
      'Ich habe meine Hausschuhe auf dich gesetzt. Enttäusch mich nicht.',
      'Eu apostei minhas pantufas em você. Não me decepcione.',
    ),
    { flags: ['delighted'] },
  );
  c.narrate(
    t(
      'At the top of the last stair waits the Guild Hall, a dome so clear that clouds seem to drift through it.',
      'Am Ende der letzten Treppe wartet die Gildenhalle, eine Kuppel, so klar, dass die Wolken durch sie hindurchzuziehen scheinen.',
      'No alto da última escadaria está o Salão da Guilda, uma cúpula tão transparente que as nuvens parecem passar por dentro dela.',
    ),
  );
  c.narrate(
    t(
      'A queue of carriages stretches along the square. Servants in silver coats open doors and unroll carpets.',
      'Eine Reihe von Kutschen zieht sich über den Platz. Diener in silbernen Mänteln öffnen Türen und rollen Teppiche aus.',
      'Uma fila de carruagens se estende pela praça. Criados de casaco prateado abrem portas e desenrolam tapetes.',
    ),
  );
  // Whispered, like the reply below it, as the two now stand among the servants and carriages. The
  // reply copies the sentence pattern, "came by", in each language.
  c.say('Sefa', t('Everyone else came by carriage.', 'Alle anderen sind mit der Kutsche gekommen.', 'Todo mundo veio de carruagem.'), {
    flags: ['whisper'],
  });
  c.me(t('We came by slipper.', 'Wir sind mit Hausschuhen gekommen.', 'Nós viemos de pantufas.'), { flags: ['whisper'] });
  // Describes the doorkeeper without a name, because he has not introduced himself yet.
  c.narrate(
    t(
      'In front of the great doors stands an old man with a beard like a snowdrift and a staff of black glass.',
      'Vor den großen Türen steht ein alter Mann mit einem Bart wie eine Schneewehe und einem Stab aus schwarzem Glas.',
      'Diante das grandes portas está um velho com uma barba que parece um monte de neve e um cajado de vidro negro.',
    ),
  );
  // The speaker is given as Brann, the key the cast needs, while the 'unknown' flag marks that the
  // player has not heard the name. It stays on his lines until he says who he is.
  c.say('Brann', t('Halt. Name and quarter.', 'Halt. Name und Viertel.', 'Alto. Nome e bairro.'), { flags: ['unknown'] });
  // Answers both parts of Brann's question in his order, name and then quarter. Both tokens have
  // to survive translation unchanged.
  c.me(
    t(
      '##name## ##surname##. From the lower quarter.',
      '##name## ##surname##. Aus dem unteren Viertel.',
      '##name## ##surname##. Do bairro de baixo.',
    ),
  );
  c.narrate(
    t(
      'The old man runs a finger down a long scroll. His eyebrows climb slowly up his forehead.',
      'Der alte Mann fährt mit dem Finger eine lange Schriftrolle hinab. Seine Augenbrauen wandern langsam die Stirn hinauf.',
      'O velho corre o dedo por um longo pergaminho. Suas sobrancelhas sobem devagar pela testa.',
    ),
  );
  // Still carries 'unknown' beside the mood flag; flags is a list, so the two can be combined.
  c.say(
    'Brann',
    t("Well, I'll be. You really are on it.", 'Na so was. Du stehst tatsächlich drauf.', 'Ora, vejam só. Você está mesmo na lista.'),
    { flags: ['unknown', 'surprised'] },
  );
  c.say('Sefa', t('Told you.', 'Hab ich doch gesagt.', 'Eu não disse?'));
  // He gives his name here, so 'unknown' is dropped from this line on. The fifty-two years come
  // back in his next line, and both have to be changed together in all three languages.
  c.say(
    'Brann',
    t(
      'I am Brann. I have guarded this door for fifty-two years, and I have never once let in anyone from below the bridges.',
      'Ich bin Brann. Ich bewache diese Tür seit zweiundfünfzig Jahren, und noch nie habe ich jemanden von unterhalb der Brücken hereingelassen.',
      'Eu sou o Brann. Guardo esta porta há cinquenta e dois anos e nunca deixei entrar ninguém de baixo das pontes.',
    ),
  );
  c.me(t('Is that a problem?', 'Ist das ein Problem?', 'Isso é um problema?'));
  c.say(
    'Brann',
    t(
      "It is the best news I've had in fifty-two years. In you go.",
      'Das ist die beste Nachricht seit zweiundfünfzig Jahren. Hinein mit dir.',
      'É a melhor notícia que recebo em cinquenta e dois anos. Pode entrar.',
    ),
    { flags: ['delighted'] },
  );
  // Brann speaks twice in a row, and keepImg is set on the second of the two entries, which has no
  // flags of its own.
  c.say(
    'Brann',
    t(
      'Your friend may wait in the gallery with the families.',
      'Deine Freundin darf mit den Familien auf der Galerie warten.',
      'Sua amiga pode esperar na galeria, com as famílias.',
    ),
    { keepImg: true },
  );
  // Picks up "families" from Brann's line, and the player's answer takes up "family" in turn, so
  // one word links three entries.
  c.say(
    'Sefa',
    t(
      "Families! Did you hear that? I'm family now.",
      'Familien! Hast du das gehört? Ich gehöre jetzt zur Familie.',
      'Famílias! Ouviu isso? Agora eu sou da família.',
    ),
    { flags: ['delighted'] },
  );
  c.me(
    t("You've been family since we were six.", 'Das tust du, seit wir sechs sind.', 'Você é da família desde que a gente tinha seis anos.'),
  );
  // Sends Sefa to the gallery. She has no spoken line after this, but is seen there again near the
  // end of the scene.
  c.narrate(
    t(
      'Sefa squeezes your hand and disappears up a spiral stair towards the gallery.',
      'Sefa drückt deine Hand und verschwindet eine Wendeltreppe hinauf zur Galerie.',
      'Sefa aperta sua mão e some por uma escada em caracol rumo à galeria.',
    ),
  );
  // The Portuguese says "sem ninguém ao seu lado" instead of using a word for alone that would
  // have to agree with the player's gender.
  c.narrate(
    t('You step through the doors alone.', 'Du trittst allein durch die Türen.', 'Você atravessa as portas sem ninguém ao seu lado.'),
  );

  // Changes place and music after the player has passed the doors, so the step inside is still
  // told in the streets.
  c.at('guild-hall').music('default.mp3');
  // Eleven others are counted here without the player. Together with the player that makes the
  // twelve named after the talk with Corin, so the two numbers must change together.
  c.narrate(
    t(
      'Inside, the hall is warm and full of whispers. Eleven candidates stand in small groups, dressed in velvet and silk.',
      'Drinnen ist die Halle warm und voller Geflüster. Elf Lehrlinge stehen in kleinen Gruppen, in Samt und Seide gekleidet.',
      'Lá dentro, o salão é quente e cheio de sussurros. Onze aprendizes estão em pequenos grupos, vestidos de veludo e seda.',
    ),
  );
  c.narrate(
    t(
      'In the centre of the hall, on a pillar of ice, rests the Glass Crown.',
      'In der Mitte der Halle ruht auf einer Säule aus Eis die gläserne Krone.',
      'No centro do salão, sobre um pilar de gelo, repousa a Coroa de Vidro.',
    ),
  );
  c.narrate(
    t(
      'It is smaller than you imagined, and more beautiful: a ring of thin spires that catch the light and turn it into colours.',
      'Sie ist kleiner, als du dachtest, und schöner: ein Ring aus dünnen Spitzen, die das Licht einfangen und in Farben verwandeln.',
      'Ela é menor do que você imaginava, e mais bonita: um anel de pontas finas que capturam a luz e a transformam em cores.',
    ),
  );
  c.me(
    t(
      "It's humming. I can feel it in my teeth.",
      'Sie summt. Ich spüre es bis in die Zähne.',
      'Ela está zumbindo. Sinto isso até nos dentes.',
    ),
    { flags: ['thinking'] },
  );
  // Corin is heard before he is described, and 'unknown' marks him as a stranger, just as it did
  // for Brann at the door.
  c.say('Corin', t("You're standing in my light.", 'Du stehst mir im Licht.', 'Você está na frente da minha luz.'), { flags: ['unknown'] });
  // Calls him only a tall apprentice, since his name comes later, from his own mouth.
  c.narrate(
    t(
      'You turn. A tall apprentice in a midnight-blue coat looks down at you, a silver hawk pinned to his collar.',
      'Du drehst dich um. Ein großer Lehrling in einem mitternachtsblauen Mantel blickt auf dich herab, einen silbernen Falken am Kragen.',
      'Você se vira. Um aprendiz alto, de casaco azul-noite, olha para você de cima, com um falcão de prata preso na gola.',
    ),
  );
  c.me(
    t(
      "Sorry. I didn't know the light belonged to anyone.",
      'Verzeihung. Ich wusste nicht, dass das Licht jemandem gehört.',
      'Desculpe. Eu não sabia que a luz tinha dono.',
    ),
  );
  // The word "someone" answers the player's "anyone" above, and the mention of his family leads
  // into the introduction that follows.
  c.say(
    'Corin',
    t(
      'In this hall, everything belongs to someone. Mostly to my family.',
      'In dieser Halle gehört alles irgendjemandem. Meistens meiner Familie.',
      'Neste salão, tudo pertence a alguém. Quase sempre à minha família.',
    ),
    { flags: ['unknown'] },
  );
  // Here he names himself, so 'unknown' ends. As with Brann at the door, keepImg goes on the
  // second of two entries in a row by one speaker.
  c.say(
    'Corin',
    t(
      'Corin Ashvale. My grandmother won the last Trial. My mother made the windows of this very hall.',
      'Corin Ashvale. Meine Großmutter hat die letzte Prüfung gewonnen. Meine Mutter hat die Fenster genau dieser Halle gemacht.',
      'Corin Ashvale. Minha avó venceu a última Prova. Minha mãe fez as janelas deste mesmo salão.',
    ),
    { keepImg: true },
  );
  // Gives the first name only, unlike the answer at the door, and sets a mother who made bottles
  // against his mother's windows. The next two lines live on that contrast.
  c.me(
    t(
      '##name##. My mother made bottles for the fish market.',
      '##name##. Meine Mutter hat Flaschen für den Fischmarkt gemacht.',
      '##name##. Minha mãe fazia garrafas para o mercado de peixe.',
    ),
  );
  c.say('Corin', t('How charming. Bottles.', 'Wie reizend. Flaschen.', 'Que encantador. Garrafas.'));
  // "Your windows" refers to those his mother made for the hall. The German uses the plural
  // "euren", which addresses the whole family and not Corin alone.
  c.me(
    t(
      'They never leaked. Can your windows say the same?',
      'Die waren nie undicht. Kann man das von euren Fenstern auch sagen?',
      'Elas nunca vazaram. Dá para dizer o mesmo das suas janelas?',
    ),
    { flags: ['angry'] },
  );
  // The narration may call him Corin from here on, as he has introduced himself by now.
  c.narrate(
    t(
      "For a moment Corin's face does something unexpected. He almost smiles.",
      'Für einen Moment tut Corins Gesicht etwas Unerwartetes. Er lächelt beinahe.',
      'Por um instante, o rosto de Corin faz algo inesperado. Ele quase sorri.',
    ),
  );
  // Takes up the eyebrows the player tried not to think about on the way here; without that
  // earlier line the remark would come from nowhere.
  c.say(
    'Corin',
    t(
      'You have a sharp tongue for someone with burnt eyebrows.',
      'Du hast eine spitze Zunge für jemanden mit angesengten Augenbrauen.',
      'Você tem a língua afiada para alguém com as sobrancelhas queimadas.',
    ),
  );
  // Speaks of Corin as "he" while he stands there, so it has to remain a thought. The 'thinking'
  // flag marks it as one.
  c.me(t('He noticed. Of course he noticed.', 'Er hat es bemerkt. Natürlich hat er es bemerkt.', 'Ele reparou. É claro que ele reparou.'), {
    flags: ['thinking'],
  });
  c.say(
    'Corin',
    t(
      'A word of advice, lower quarter. The Trial is not for dreamers. People get hurt.',
      'Ein guter Rat, unteres Viertel. Die Prüfung ist nichts für Träumer. Dabei werden Leute verletzt.',
      'Um conselho, bairro de baixo. A Prova não é para sonhadores. Pessoas se machucam.',
    ),
  );
  c.me(t('Is that advice or a threat?', 'Ist das ein Rat oder eine Drohung?', 'Isso é um conselho ou uma ameaça?'));
  // Answers the either-or question before it with "both", so each translation needs a word that
  // covers advice and threat together.
  c.say(
    'Corin',
    t('With my family, it is usually both.', 'Bei meiner Familie ist es meistens beides.', 'Na minha família, costuma ser as duas coisas.'),
  );
  c.narrate(
    t(
      'He turns away and joins a group of candidates who laugh a little too loudly at something he says.',
      'Er wendet sich ab und gesellt sich zu einer Gruppe, die ein bisschen zu laut über etwas lacht, das er sagt.',
      'Ele se afasta e se junta a um grupo que ri um pouco alto demais de algo que ele diz.',
    ),
  );
  // Eleven candidates in the hall plus the player make twelve. The enemy is Corin, so this thought
  // belongs after he has walked away.
  c.me(
    t(
      'Twelve candidates. One Crown. And I already have an enemy.',
      'Zwölf Lehrlinge. Eine Krone. Und ich habe schon einen Feind.',
      'Doze aprendizes. Uma Coroa. E eu já tenho um inimigo.',
    ),
    { flags: ['thinking'] },
  );
  c.narrate(
    t(
      'A servant offers you a drink in a glass so thin it seems made of air. You hold it as carefully as a baby bird.',
      'Ein Diener reicht dir ein Getränk in einem Glas, so dünn, als wäre es aus Luft. Du hältst es so vorsichtig wie ein Vogelküken.',
      'Um criado oferece uma bebida num copo tão fino que parece feito de ar. Você o segura com o cuidado de quem segura um filhote de passarinho.',
    ),
  );
  // Compares the thin glass from the line before with the workshop at home; "these glasses" would
  // have nothing to point to if the two entries were parted.
  c.me(
    t(
      'One of these glasses probably costs more than our whole workshop.',
      'Eins dieser Gläser kostet wahrscheinlich mehr als unsere ganze Werkstatt.',
      'Um copo destes deve custar mais que a nossa oficina inteira.',
    ),
    { flags: ['thinking'] },
  );
  // Sefa is shown by her curls and not named, and the player's whisper right after this supplies
  // the name.
  c.narrate(
    t(
      'Up in the gallery, a familiar head of wild curls leans dangerously far over the railing.',
      'Oben auf der Galerie lehnt sich ein vertrauter Lockenkopf gefährlich weit über das Geländer.',
      'Lá em cima, na galeria, uma cabeleira cacheada conhecida se debruça perigosamente sobre o parapeito.',
    ),
  );
  // Goes through me although it is meant for Sefa. She is up in the gallery and gives no answer.
  c.me(t('Sefa, you’ll fall...', 'Sefa, du fällst noch ...', 'Sefa, você vai cair...'), { flags: ['whisper'] });
  // The gong ends the whispers that filled the hall at the start of this place. No next follows,
  // so the story goes on with the first entry the caller adds after this function.
  c.narrate(
    t(
      'Then a gong sounds, so deep that the floor trembles, and every whisper dies at once.',
      'Dann ertönt ein Gong, so tief, dass der Boden bebt, und jedes Flüstern verstummt auf einen Schlag.',
      'Então soa um gongo, tão grave que o chão treme, e todos os sussurros morrem de uma vez.',
    ),
  );
}
