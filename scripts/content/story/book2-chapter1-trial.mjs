// "The Glass Crown", chapter 1, third scene: the Master's speech and the Trial of Flame.
import { t } from '../chapter-script.mjs';

/**
 * Adds its lines to the script object c that it is handed and returns nothing, so order is the
 * whole contract. It starts with music but no place: the hall is whatever place the scene run
 * before it on the same c has set, and the first at() comes only when the player enters the
 * workshop. The lines run straight down to one question with three answers. Two of those answers
 * leave by jumping to 'idea', a label this function does not set, and the third runs off the end
 * into whatever the next scene adds to c.
 */
export function trialScene(c) {
  c.music('tense.mp3');
  c.narrate(
    t(
      'A woman walks out onto the dais. Her hair is white, her robes are grey, and her hands are covered in old burn scars.',
      'Eine Frau tritt auf das Podium. Ihr Haar ist weiß, ihre Robe grau, und ihre Hände sind von alten Brandnarben bedeckt.',
      'Uma mulher sobe ao palanque. Seu cabelo é branco, suas vestes são cinzentas e suas mãos estão cobertas de antigas cicatrizes de queimadura.',
    ),
  );
  // Text goes through t in a fixed order: English, German, Portuguese. The translations of
  // "candidates" are Lehrlinge and Aprendizes here and in chapter 2, words that fit men and women
  // alike, so a new line that needs the term should reuse them. Veyla speaks to the whole hall,
  // hence the plural ihr and vocês in her speech.
  c.say(
    'Veyla',
    t(
      'Candidates. I am Veyla, Master of the Guild of Vell.',
      'Lehrlinge. Ich bin Veyla, Meisterin der Gilde von Vell.',
      'Aprendizes. Eu sou Veyla, mestra da Guilda de Vell.',
    ),
  );
  // This sets numbers that later lines lean on. Seventeen years old a hundred years ago makes
  // Veyla 117 now, and that is why the player's next thought puts her at sixty. Chapter 2 uses the
  // same hundred years for the crack in the Crown and for the lake's silence, so a change here has
  // to be carried through there as well.
  c.say(
    'Veyla',
    t(
      'A hundred years ago, I stood where you stand now. I was seventeen, and I was terrified.',
      'Vor hundert Jahren stand ich dort, wo ihr jetzt steht. Ich war siebzehn und hatte schreckliche Angst.',
      'Há cem anos, eu estava onde vocês estão agora. Eu tinha dezessete anos e estava apavorada.',
    ),
    { keepImg: true },
  );
  // me takes no speaker name, unlike say: its first argument is already the text and the options
  // come second. Putting a name in front would shift both arguments along by one.
  c.me(
    t(
      "A hundred years? She doesn't look a day over sixty.",
      'Hundert Jahre? Sie sieht keinen Tag älter aus als sechzig.',
      'Cem anos? Ela não aparenta nem um dia a mais que sessenta.',
    ),
    { flags: ['thinking'] },
  );
  // No keepImg here, although Veyla spoke a moment ago, because the player's thought stands
  // between her two lines. In this scene the option goes only on a line whose speaker also had the
  // line directly before it.
  c.say(
    'Veyla',
    t(
      'The Crown does not care who your parents are. It does not care how much your coat cost.',
      'Der Krone ist es gleich, wer eure Eltern sind. Es ist ihr gleich, wie viel euer Mantel gekostet hat.',
      'A Coroa não se importa com quem são seus pais. Não se importa com quanto custou o seu casaco.',
    ),
  );
  c.narrate(
    t(
      'Several candidates shift uncomfortably in their expensive coats.',
      'Einige Lehrlinge rutschen unbehaglich in ihren teuren Mänteln hin und her.',
      'Vários aprendizes se remexem, desconfortáveis, em seus casacos caros.',
    ),
  );
  c.say(
    'Veyla',
    t(
      'It cares about one thing only: what you can make with fire, sand and breath.',
      'Ihr ist nur eines wichtig: was ihr aus Feuer, Sand und Atem machen könnt.',
      'Ela só se importa com uma coisa: o que vocês conseguem fazer com fogo, areia e sopro.',
    ),
  );
  // The second of three Veyla lines in a row, so this one and the next carry keepImg while the
  // first does not. Moving a narration between them would break the run, and the line after it
  // would then follow the pattern of a fresh entrance. No line here combines keepImg with flags.
  c.say(
    'Veyla',
    t(
      'There will be three trials. The Trial of Flame. The Trial of Voice. And the Trial of the Crown itself.',
      'Es wird drei Prüfungen geben. Die Prüfung der Flamme. Die Prüfung der Stimme. Und die Prüfung der Krone selbst.',
      'Serão três provas. A Prova da Chama. A Prova da Voz. E a Prova da própria Coroa.',
    ),
    { keepImg: true },
  );
  // The German turns "you" into "wer", which avoids choosing between du and ihr and keeps the
  // threat general. The two halves are separate rules, failing and cheating, and the blocked
  // chimney later in the scene plays on the second.
  c.say(
    'Veyla',
    t(
      'Fail one, and you go home. Cheat, and you go home in disgrace.',
      'Wer eine nicht besteht, geht nach Hause. Wer betrügt, geht in Schande nach Hause.',
      'Quem falhar em uma, volta para casa. Quem trapacear, volta para casa em desgraça.',
    ),
    { keepImg: true },
  );
  c.narrate(
    t(
      'Her gaze sweeps across the hall and rests, just for a moment, on Corin.',
      'Ihr Blick gleitet durch die Halle und bleibt, nur für einen Augenblick, an Corin hängen.',
      'Seu olhar percorre o salão e se detém, só por um instante, em Corin.',
    ),
  );
  c.say('Veyla', t('The Trial of Flame begins now.', 'Die Prüfung der Flamme beginnt jetzt.', 'A Prova da Chama começa agora.'));
  c.narrate(
    t(
      'A murmur runs through the hall. Now? Without rest, without warning?',
      'Ein Raunen geht durch die Halle. Jetzt? Ohne Pause, ohne Vorwarnung?',
      'Um murmúrio percorre o salão. Agora? Sem descanso, sem aviso?',
    ),
  );
  // The task has three conditions that the rest of the scene works against: the size of a fist, a
  // flame that lives, and glass that does not crack. Changing one of them means checking the
  // failed attempts and the player's solution below.
  c.say(
    'Veyla',
    t(
      'Each of you will make a sphere of glass, no larger than your fist, that can hold a living flame without cracking.',
      'Jeder von euch fertigt eine Glaskugel, nicht größer als eine Faust, die eine lebendige Flamme halten kann, ohne zu springen.',
      'Cada um de vocês vai fazer uma esfera de vidro, não maior que um punho, capaz de guardar uma chama viva sem rachar.',
    ),
  );
  // Fixes the clock for the scene. The attempts, the noon bell and Corin's knock an hour or more
  // later all have to fall before the evening bell, so extra events need a time that still fits
  // between them.
  c.say(
    'Veyla',
    t(
      'The flame must still burn at sunset. You have until the evening bell.',
      'Bei Sonnenuntergang muss die Flamme noch brennen. Ihr habt Zeit bis zur Abendglocke.',
      'A chama ainda tem que estar acesa ao pôr do sol. Vocês têm até o sino da tarde.',
    ),
    { keepImg: true },
  );
  // Names the two obstacles, lack of air and cracking from heat. The idea about tiny holes further
  // down answers both in one sentence, so the pair should stay matched if either text is reworded.
  c.me(
    t(
      "A flame inside sealed glass. It will run out of air. It will crack from the heat. It's impossible.",
      'Eine Flamme in verschlossenem Glas. Ihr wird die Luft ausgehen. Das Glas wird von der Hitze springen. Das ist unmöglich.',
      'Uma chama dentro de vidro fechado. O ar vai acabar. O vidro vai rachar com o calor. É impossível.',
    ),
    { flags: ['thinking'] },
  );
  c.say(
    'Veyla',
    t(
      'And yes, before anyone asks: it is possible.',
      'Und ja, bevor jemand fragt: Es ist möglich.',
      'E sim, antes que alguém pergunte: é possível.',
    ),
  );
  c.narrate(
    t(
      'A few people laugh nervously. You are not one of them.',
      'Ein paar Leute lachen nervös. Du gehörst nicht dazu.',
      'Algumas pessoas riem de nervoso. Você não é uma delas.',
    ),
  );
  c.say(
    'Veyla',
    t(
      'Your workshops are ready. Your names are on the doors. Go.',
      'Eure Werkstätten sind bereit. Eure Namen stehen an den Türen. Geht.',
      'Suas oficinas estão prontas. Seus nomes estão nas portas. Vão.',
    ),
  );
  // The ##name##, ##surname## and ##makersMark## markers are ordinary characters in the string,
  // and nothing in this function replaces them. They must be spelled the same in all three
  // languages, or one language would show the raw marker. The quotation marks around the mark
  // belong to the translation, not to the marker: English and Portuguese open with a high mark,
  // German with a low one.
  c.narrate(
    t(
      'Along the back of the hall, twelve doors open onto twelve small workshops. On one of them, fresh paint reads ##name## ##surname##, beside your mark: “##makersMark##”.',
      'An der Rückwand der Halle öffnen sich zwölf Türen zu zwölf kleinen Werkstätten. Auf einer steht in frischer Farbe ##name## ##surname##, daneben dein Zeichen: „##makersMark##“.',
      'No fundo do salão, doze portas se abrem para doze pequenas oficinas. Em uma delas, tinta fresca diz ##name## ##surname##, ao lado da sua marca: “##makersMark##”.',
    ),
  );

  // The first change of place in the scene and the last. No later at() or music() follows in this
  // function, so all three answers to Corin's question, and whatever scene comes next until it
  // says otherwise, start from 'furnace' and this track.
  c.at('furnace').music('default2.mp3');
  c.narrate(
    t(
      'Inside, the furnace already roars. Someone has laid out sand, soda, lime and a row of crucibles.',
      'Drinnen faucht der Ofen bereits. Jemand hat Sand, Soda, Kalk und eine Reihe Tiegel bereitgelegt.',
      'Lá dentro, a fornalha já ruge. Alguém deixou preparados areia, soda, cal e uma fileira de cadinhos.',
    ),
  );
  c.me(
    t(
      'Better sand than we have at home. Much better.',
      'Besserer Sand als bei uns zu Hause. Viel besser.',
      'Areia melhor do que a que temos em casa. Muito melhor.',
    ),
  );
  // The glass wall is needed later: through it the player sees Corin's sphere break and meets his
  // eyes, before he ever comes to the door. Without this line those moments would have no
  // explanation.
  c.narrate(
    t(
      "Through the glass wall of your workshop you can see into Corin's. He is already working, fast and calm.",
      'Durch die Glaswand deiner Werkstatt kannst du in die von Corin sehen. Er arbeitet schon, schnell und ruhig.',
      'Pela parede de vidro da sua oficina, dá para ver a de Corin. Ele já está trabalhando, rápido e calmo.',
    ),
  );
  c.me(t("Don't watch him. Watch the fire.", 'Schau nicht zu ihm. Schau ins Feuer.', 'Não olhe para ele. Olhe para o fogo.'), {
    flags: ['thinking'],
  });
  c.narrate(
    t(
      'You gather the first glowing drop of glass on your pipe and turn it slowly, listening to it.',
      'Du nimmst den ersten glühenden Tropfen Glas auf die Pfeife und drehst ihn langsam, lauschst ihm.',
      'Você recolhe a primeira gota incandescente de vidro no tubo e a gira devagar, escutando.',
    ),
  );
  c.me(
    t(
      'Every glass has a voice, Mother used to say. You only have to be quiet enough to hear it.',
      'Jedes Glas hat eine Stimme, hat Mutter immer gesagt. Man muss nur leise genug sein, um sie zu hören.',
      'Todo vidro tem uma voz, dizia minha mãe. Basta ficar em silêncio o suficiente para ouvi-la.',
    ),
    { flags: ['thinking'] },
  );
  c.narrate(
    t(
      'You blow. The glass swells into a bubble, thin and bright as soap.',
      'Du bläst. Das Glas schwillt zu einer Blase an, dünn und schillernd wie Seife.',
      'Você sopra. O vidro incha numa bolha, fina e brilhante como sabão.',
    ),
  );
  c.narrate(
    t(
      'Then it sags, folds and collapses in on itself.',
      'Dann sackt sie ab, faltet sich und fällt in sich zusammen.',
      'Então ela cede, se dobra e desaba sobre si mesma.',
    ),
  );
  // The first failure is glass that is too thin, the second glass that is too thick. Pronouns and
  // adjectives follow the word for bubble, which is feminine in German (Blase) and Portuguese
  // (bolha), hence "sie" and "fina". Another noun in the lines above would force changes here and
  // in the matching "Grossa demais" below.
  c.me(
    t(
      'Too thin. The flame would melt it in a heartbeat.',
      'Zu dünn. Die Flamme würde sie im Nu schmelzen.',
      'Fina demais. A chama a derreteria num piscar de olhos.',
    ),
    { flags: ['sad'] },
  );
  c.narrate(
    t(
      'You try again, thicker this time. The bubble holds its shape, but it clouds over, milky and dull.',
      'Du versuchst es noch einmal, diesmal dicker. Die Blase hält ihre Form, aber sie wird trüb, milchig und matt.',
      'Você tenta de novo, mais grosso desta vez. A bolha mantém a forma, mas fica turva, leitosa e opaca.',
    ),
  );
  c.me(t("Too thick. The light won't get out.", 'Zu dick. Das Licht kommt nicht heraus.', 'Grossa demais. A luz não vai sair.'));
  // Attempts one and two each had their own lines, and this one sums up three, four and five. That
  // makes five failures before the noon bell, which is what lets Corin say later that the player
  // has not made anything either.
  c.narrate(
    t(
      'Third try. Fourth. Fifth. The sun moves across the dome. Sweat runs into your eyes.',
      'Dritter Versuch. Vierter. Fünfter. Die Sonne wandert über die Kuppel. Schweiß rinnt dir in die Augen.',
      'Terceira tentativa. Quarta. Quinta. O sol atravessa a cúpula. O suor escorre para os seus olhos.',
    ),
  );
  c.narrate(
    t(
      'At the noon bell, a servant brings bread and water. You do not touch them.',
      'Zur Mittagsglocke bringt ein Diener Brot und Wasser. Du rührst beides nicht an.',
      'No sino do meio-dia, um criado traz pão e água. Você nem toca neles.',
    ),
  );
  c.narrate(
    t(
      "A paper bird flutters in through the air vent and lands on your bench. It is Sefa's handwriting.",
      'Ein Papiervogel flattert durch den Luftschacht herein und landet auf deiner Werkbank. Es ist Sefas Handschrift.',
      'Um pássaro de papel entra voando pela ventilação e pousa na sua bancada. É a letra de Sefa.',
    ),
  );
  // Sefa is not in the room. The narration just before has named her handwriting, and her line is
  // the text of the note, given through say so that it appears under her name. "Love, the gallery"
  // is the signature on the paper, so it stays part of the quoted text in each language.
  c.say(
    'Sefa',
    t(
      'Eat something, you stubborn mule! Love, the gallery.',
      'Iss was, du sturer Esel! Alles Liebe, die Galerie.',
      'Coma alguma coisa, sua mula teimosa! Com carinho, a galeria.',
    ),
    { flags: ['yell'] },
  );
  c.me(t('She never gives up.', 'Sie gibt einfach nie auf.', 'Ela nunca desiste.'), { flags: ['delighted'] });
  c.narrate(
    t(
      'You eat half the bread and feel the world come back into focus.',
      'Du isst das halbe Brot und spürst, wie die Welt wieder scharf wird.',
      'Você come metade do pão e sente o mundo voltar ao foco.',
    ),
  );
  c.me(
    t(
      "Think. The problem isn't the glass. It's the air. A flame needs to breathe.",
      'Denk nach. Das Problem ist nicht das Glas. Es ist die Luft. Eine Flamme muss atmen.',
      'Pense. O problema não é o vidro. É o ar. Uma chama precisa respirar.',
    ),
    { flags: ['thinking'] },
  );
  c.me(t('What if the glass could breathe too?', 'Und wenn das Glas auch atmen könnte?', 'E se o vidro também pudesse respirar?'), {
    flags: ['thinking'],
  });
  // The solution is found before Corin asks for help. Whichever answer the player picks, the idea
  // of the holes is therefore already known, and none of the three branches has to explain it.
  c.narrate(
    t(
      'You remember the singing bird. Tiny holes, thin as hair, that let the wind pass through.',
      'Du denkst an den singenden Vogel. Winzige Löcher, dünn wie ein Haar, durch die der Wind strich.',
      'Você se lembra do pássaro que cantava. Buraquinhos finos como um fio de cabelo, por onde o vento passava.',
    ),
  );
  c.me(
    t(
      'Holes too small for the heat to crack around... but big enough for air.',
      'Löcher, zu klein, als dass die Hitze das Glas darum sprengt ... aber groß genug für Luft.',
      'Furos pequenos demais para o calor rachar o vidro em volta... mas grandes o bastante para o ar.',
    ),
  );
  c.narrate(
    t(
      "Across the way there is a sharp crack and a curse. Corin's sphere lies in pieces on his floor.",
      'Gegenüber ertönt ein scharfes Knacken und ein Fluch. Corins Kugel liegt in Scherben auf seinem Boden.',
      'Do outro lado, ouve-se um estalo seco e um palavrão. A esfera de Corin está em pedaços no chão.',
    ),
  );
  c.narrate(
    t(
      'He stares at the shards for a long moment. Then he looks up and meets your eyes through the glass.',
      'Er starrt lange auf die Scherben. Dann blickt er auf und begegnet durch das Glas deinem Blick.',
      'Ele encara os cacos por um longo momento. Depois levanta a cabeça e encontra o seu olhar através do vidro.',
    ),
  );
  // The Portuguese says "you needn't smile like that" instead of using a word for "pleased", whose
  // ending would have to match the player's gender. The texts around it also avoid such endings
  // for the player, and new lines should do the same.
  c.say(
    'Corin',
    t(
      "Don't look so pleased. You haven't made anything either.",
      'Schau nicht so zufrieden. Du hast auch noch nichts zustande gebracht.',
      'Não precisa sorrir assim. Você também ainda não fez nada.',
    ),
    { flags: ['angry'] },
  );
  c.me(t('Not yet.', 'Noch nicht.', 'Ainda não.'));
  c.narrate(
    t(
      'An hour later, someone knocks softly on your door. It is Corin, without his coat, his sleeves rolled up.',
      'Eine Stunde später klopft es leise an deine Tür. Es ist Corin, ohne Mantel, die Ärmel hochgekrempelt.',
      'Uma hora depois, alguém bate de leve na sua porta. É Corin, sem o casaco, com as mangas arregaçadas.',
    ),
  );
  c.say(
    'Corin',
    t(
      'My furnace is failing. The draught is wrong. Somebody blocked the chimney.',
      'Mein Ofen versagt. Der Zug stimmt nicht. Jemand hat den Schornstein verstopft.',
      'Minha fornalha está falhando. A tiragem está errada. Alguém entupiu a chaminé.',
    ),
  );
  c.me(t('Somebody? You mean on purpose?', 'Jemand? Du meinst, absichtlich?', 'Alguém? Você quer dizer de propósito?'), {
    flags: ['surprised'],
  });
  // "Near enough" matters for what follows. A spare furnace does exist at the far end of the hall,
  // as the refusal shows, so Corin must not claim here that the player's is the only other one.
  c.say(
    'Corin',
    t(
      'I mean somebody wants me to lose. And your furnace is the only one near enough to share.',
      'Ich meine, jemand will, dass ich verliere. Und dein Ofen ist der einzige, der nah genug ist, um ihn zu teilen.',
      'Quero dizer que alguém quer que eu perca. E a sua fornalha é a única perto o bastante para dividir.',
    ),
    { flags: ['angry'] },
  );
  c.me(
    t(
      'If I say yes, I lose time. If I say no, he loses everything.',
      'Wenn ich Ja sage, verliere ich Zeit. Wenn ich Nein sage, verliert er alles.',
      'Se eu disser sim, perco tempo. Se eu disser não, ele perde tudo.',
    ),
    { flags: ['thinking'] },
  );
  // Each answer has a number n, a text, a go that names a label and, where given, points. The
  // three go values 'share', 'report' and 'refuse' must match the label() calls below letter for
  // letter. Sharing carries 2 points, reporting 1, and refusing has no points entry at all. As the
  // scenes of this chapter all write to one script, another label with one of these names in a
  // different scene would collide with them.
  c.ask(
    'Corin',
    t(
      "Will you let me use your furnace? I won't beg twice.",
      'Lässt du mich an deinen Ofen? Ein zweites Mal bitte ich nicht.',
      'Você me deixa usar sua fornalha? Não vou implorar duas vezes.',
    ),
    [
      { n: 1, text: t('Share the furnace.', 'Den Ofen teilen.', 'Dividir a fornalha.'), go: 'share', points: 2 },
      {
        n: 2,
        text: t(
          'Tell Master Veyla about the chimney.',
          'Meisterin Veyla vom Schornstein erzählen.',
          'Contar à mestra Veyla sobre a chaminé.',
        ),
        go: 'report',
        points: 1,
      },
      {
        n: 3,
        text: t('Refuse. This is a competition.', 'Ablehnen. Das hier ist ein Wettkampf.', 'Recusar. Isto é uma competição.'),
        go: 'refuse',
      },
    ],
  );
  // Start of the first branch. label() returns something that me can be chained on, so the name
  // belongs to this very line. A line inserted above it would not be reached from the answer.
  c.label('share').me(
    t(
      "Take the left side. And don't touch my tools.",
      'Nimm die linke Seite. Und fass mein Werkzeug nicht an.',
      'Fique com o lado esquerdo. E não toque nas minhas ferramentas.',
    ),
  );
  c.say('Corin', t("You're serious.", 'Du meinst das ernst.', 'Você está falando sério.'), { flags: ['surprised'] });
  c.me(
    t(
      'Deadly serious. Especially about the tools.',
      'Todernst. Vor allem, was das Werkzeug angeht.',
      'Falando sério, sim. Principalmente sobre as ferramentas.',
    ),
  );
  // The jump sits on the last line of the branch. Choosing to share plays this line and the three
  // before it, then goes to 'idea'; without next the story would run on into the report branch and
  // Veyla would be fetched as well. A line added to the end of this branch has to take over the
  // next option.
  c.narrate(
    t(
      'You work side by side in silence, two pipes turning in the same fire, the heat pressing on your faces.',
      'Ihr arbeitet schweigend Seite an Seite, zwei Pfeifen drehen sich im selben Feuer, die Hitze drückt auf eure Gesichter.',
      'Vocês trabalham lado a lado em silêncio, dois tubos girando no mesmo fogo, o calor pesando no rosto.',
    ),
    { next: 'idea' },
  );
  c.label('report').me(
    t("Wait here. I'm getting Master Veyla.", 'Warte hier. Ich hole Meisterin Veyla.', 'Espere aqui. Vou chamar a mestra Veyla.'),
  );
  c.narrate(
    t(
      'Veyla comes at once. She looks at the blocked chimney, then at Corin, then at you.',
      'Veyla kommt sofort. Sie betrachtet den verstopften Schornstein, dann Corin, dann dich.',
      'Veyla vem na mesma hora. Ela olha para a chaminé entupida, depois para Corin, depois para você.',
    ),
  );
  // Only this branch reveals how the chimney was blocked. Lines after the branches meet again
  // cannot assume that the player knows about the rag or the wax, only that Corin says somebody
  // did it.
  c.say(
    'Veyla',
    t(
      'A rag soaked in wax, stuffed in from the outside. Clever, and cowardly.',
      'Ein in Wachs getränkter Lappen, von außen hineingestopft. Schlau und feige.',
      'Um trapo embebido em cera, enfiado por fora. Esperto, e covarde.',
    ),
    { flags: ['angry'] },
  );
  // Here keepImg and next share one options object: the first because Veyla also had the line
  // before, the second to skip the refusal that follows in the code. The Portuguese "obrigada"
  // agrees with Veyla, who is doing the thanking, so it stays right whoever the player is. Unlike
  // her speech in the hall, this addresses one person at a time, hence "du" and "você".
  c.say(
    'Veyla',
    t(
      'Corin, you will finish in the spare workshop. ##name##, thank you. Now get back to work.',
      'Corin, du machst in der Ersatzwerkstatt weiter. ##name##, danke. Und jetzt zurück an die Arbeit.',
      'Corin, você vai terminar na oficina reserva. ##name##, obrigada. Agora, de volta ao trabalho.',
    ),
    { keepImg: true, next: 'idea' },
  );
  c.label('refuse').me(
    t("I'm sorry. I can't risk it.", 'Es tut mir leid. Das kann ich nicht riskieren.', 'Sinto muito. Não posso arriscar.'),
  );
  c.say(
    'Corin',
    t(
      "No. Of course you can't. I wouldn't either.",
      'Nein. Natürlich nicht. Ich würde es auch nicht tun.',
      'Não. É claro que não pode. Eu também não arriscaria.',
    ),
    { flags: ['sad'] },
  );
  // No next here, because nothing of this scene is left to skip: the story simply continues with
  // what the following scene adds. The furnace Corin finds also keeps the branches compatible. He
  // works at the player's fire, in the spare workshop or at this one, so in each case he is still
  // in the contest when they join.
  c.narrate(
    t(
      'He leaves without another word. Later you see him carrying coal to a spare furnace at the far end of the hall.',
      'Er geht ohne ein weiteres Wort. Später siehst du ihn Kohle zu einem Ersatzofen am anderen Ende der Halle schleppen.',
      'Ele sai sem dizer mais nada. Mais tarde, você o vê carregando carvão para uma fornalha reserva no fundo do salão.',
    ),
  );
}
