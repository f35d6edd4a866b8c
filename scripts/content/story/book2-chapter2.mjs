// "The Glass Crown", chapter 2: the Guild's gala, Corin's secret and the Trial of Voice.
import { ChapterScript, t } from '../chapter-script.mjs';
import { BOOK2_CAST } from './book2-cast.mjs';

/**
 * Creates its own script, fills it from top to bottom and returns it, where the first chapter
 * hands one script through several scene functions. The action goes from the workshop to the gala
 * and on to the Bell Tower, with a single question at the end of the gala. Its four answers each
 * get one line of reply and meet again at 'bell', so the choice changes the points and that reply
 * but not the ending.
 */
export function book2Chapter2() {
  const c = new ChapterScript('img/book2/', BOOK2_CAST);

  c.at('workshop').music('default3.mp3');
  c.narrate(
    t(
      'Three days later, the whole of Vell seems to be holding its breath.',
      'Drei Tage später scheint ganz Vell den Atem anzuhalten.',
      'Três dias depois, Vell inteira parece prender a respiração.',
    ),
  );
  c.say(
    'Sefa',
    t(
      "Tonight is the Guild's gala. All seven candidates have to be there.",
      'Heute Abend ist der Ball der Gilde. Alle sieben Lehrlinge müssen dort sein.',
      'Hoje à noite é o baile da Guilda. Os sete aprendizes precisam estar lá.',
    ),
  );
  c.me(
    t(
      'A gala? Nobody said anything about a gala.',
      'Ein Ball? Von einem Ball hat niemand etwas gesagt.',
      'Um baile? Ninguém falou nada de baile.',
    ),
    { flags: ['surprised'] },
  );
  c.say(
    'Sefa',
    t(
      "Nobody ever does. That's how the rich make sure the rest of us turn up in the wrong clothes.",
      'Das sagt nie jemand. So sorgen die Reichen dafür, dass wir anderen in den falschen Kleidern auftauchen.',
      'Ninguém nunca fala. É assim que os ricos garantem que o resto de nós apareça com a roupa errada.',
    ),
    { flags: ['delighted'] },
  );
  // keepImg because Sefa also has the line before. Her next line, after the player's aside, leaves
  // it out again.
  c.say(
    'Sefa',
    t(
      'Luckily, you have me. And I have borrowed things.',
      'Zum Glück hast du mich. Und ich habe mir ein paar Sachen geliehen.',
      'Sorte sua que você tem a mim. E eu peguei umas coisas emprestadas.',
    ),
    { keepImg: true },
  );
  c.me(t('“Borrowed.” I decide not to ask.', '„Geliehen.“ Ich beschließe, nicht nachzufragen.', '“Emprestadas.” Decido não perguntar.'), {
    flags: ['thinking'],
  });
  // The wardrobe option comes on the last line before the place changes to the guild hall. It has
  // to stay ahead of the gala, since Corin's first words there are about the player's clothes.
  c.say(
    'Sefa',
    t(
      'Pick something elegant. Tonight, the city decides who you are.',
      'Such dir etwas Elegantes aus. Heute Abend entscheidet die Stadt, wer du bist.',
      'Escolha algo elegante. Hoje à noite, a cidade decide quem você é.',
    ),
    { wardrobe: 'elegant' },
  );

  c.at('guild-hall').music('sexy.mp3');
  c.narrate(
    t(
      'The Guild Hall glows with a thousand candles. Music drifts between the pillars like warm smoke.',
      'Die Gildenhalle leuchtet im Schein von tausend Kerzen. Musik zieht zwischen den Säulen hindurch wie warmer Rauch.',
      'O Salão da Guilda brilha com mil velas. A música flutua entre os pilares como uma fumaça morna.',
    ),
  );
  // The Portuguese praises the clothes rather than the person, so no adjective has to agree with
  // the player's gender. In the reply, "surpreso" may be masculine because it describes Corin.
  c.say(
    'Corin',
    t('You clean up well, lower quarter.', 'Du machst dich gut, unteres Viertel.', 'Essa roupa caiu bem em você, bairro de baixo.'),
  );
  c.me(t('You sound surprised.', 'Du klingst überrascht.', 'Você parece surpreso.'));
  c.say('Corin', t('I am. Pleasantly.', 'Bin ich auch. Angenehm überrascht.', 'E estou. Agradavelmente.'), { flags: ['delighted'] });
  c.say(
    'Veyla',
    t(
      "Candidates! Tomorrow's trial will be held in the Bell Tower. Each of you will make a bell of glass.",
      'Lehrlinge! Die morgige Prüfung findet im Glockenturm statt. Jeder von euch fertigt eine Glocke aus Glas.',
      'Aprendizes! A prova de amanhã será na Torre do Sino. Cada um de vocês vai fazer um sino de vidro.',
    ),
  );
  // The pronoun for the bell differs by language: "sie" for the German Glocke, "ele" for the
  // Portuguese sino. The same holds where the player strikes it in the tower, so a new noun means
  // correcting both places.
  c.say(
    'Veyla',
    t(
      'When it rings, the Crown will listen. Your bell must speak with your true voice.',
      'Wenn sie läutet, wird die Krone lauschen. Eure Glocke muss mit eurer wahren Stimme sprechen.',
      'Quando ele tocar, a Coroa vai escutar. Seu sino precisa falar com a sua verdadeira voz.',
    ),
    { keepImg: true },
  );
  c.me(
    t(
      "My true voice. I'm not even sure I have one.",
      'Meine wahre Stimme. Ich weiß nicht einmal, ob ich eine habe.',
      'Minha verdadeira voz. Nem sei se eu tenho uma.',
    ),
    { flags: ['thinking'] },
  );
  // "Sem companhia" stands where a Portuguese word for "alone" would need a masculine or feminine
  // ending for the player. The German "allein" has no such ending.
  c.narrate(
    t(
      'Later, on the balcony, Corin finds you alone. The frozen lake glitters below like a field of stars.',
      'Später findet Corin dich allein auf dem Balkon. Unter euch glitzert der gefrorene See wie ein Feld aus Sternen.',
      'Mais tarde, na sacada, Corin encontra você sem companhia. Lá embaixo, o lago congelado cintila como um campo de estrelas.',
    ),
  );
  c.say(
    'Corin',
    t(
      'I need to tell you something. About the Crown.',
      'Ich muss dir etwas sagen. Über die Krone.',
      'Preciso contar uma coisa a você. Sobre a Coroa.',
    ),
    { flags: ['whisper'] },
  );
  // The hundred years match Veyla's own account in chapter 1 and her remark about the lake below.
  // All of them point to the same last Trial, so they have to change together.
  c.say(
    'Corin',
    t(
      "My grandmother didn't just win the last Trial. She broke something. The Crown has been cracked for a hundred years.",
      'Meine Großmutter hat die letzte Prüfung nicht einfach gewonnen. Sie hat etwas zerbrochen. Die Krone hat seit hundert Jahren einen Riss.',
      'Minha avó não só venceu a última Prova. Ela quebrou alguma coisa. A Coroa está rachada há cem anos.',
    ),
    { keepImg: true },
  );
  // Nothing earlier in this chapter mentions a red light, so the line counts on the reader having
  // met it before. It also prepares the flare through the dome at the end.
  c.me(t('The red light. I saw it!', 'Das rote Licht. Ich habe es gesehen!', 'A luz vermelha. Eu vi!'), { flags: ['surprised'] });
  c.say(
    'Corin',
    t(
      "Then it's true. It's waking up. And whoever wins this Trial will have to hold it together... or let it shatter.",
      'Dann ist es wahr. Sie erwacht. Und wer diese Prüfung gewinnt, muss sie zusammenhalten ... oder sie zerspringen lassen.',
      'Então é verdade. Ela está despertando. E quem vencer esta Prova vai ter que mantê-la inteira... ou deixá-la se despedaçar.',
    ),
  );
  // The options object is the fourth argument, after the list of answers. It holds keepImg since
  // Corin is already speaking. Points stand only on two answers, 2 for finding out more together
  // and 1 for telling Sefa; the other two have no entry. Each go must have a label of the same
  // name below.
  c.ask(
    'Corin',
    t('So. What do we do?', 'Also. Was tun wir?', 'E então? O que a gente faz?'),
    [
      { n: 1, text: t('Tell Master Veyla everything.', 'Meisterin Veyla alles erzählen.', 'Contar tudo à mestra Veyla.'), go: 'veyla' },
      {
        n: 2,
        text: t('Keep it secret and win the Trial.', 'Es geheim halten und die Prüfung gewinnen.', 'Guardar segredo e vencer a Prova.'),
        go: 'win',
      },
      {
        n: 3,
        text: t('Find out more first. Together.', 'Erst mehr herausfinden. Gemeinsam.', 'Descobrir mais primeiro. Juntos.'),
        go: 'together',
        points: 2,
      },
      {
        n: 4,
        text: t(
          'Tell Sefa. She always knows what to do.',
          'Es Sefa erzählen. Sie weiß immer, was zu tun ist.',
          'Contar para a Sefa. Ela sempre sabe o que fazer.',
        ),
        go: 'sefa',
        points: 1,
      },
    ],
    { keepImg: true },
  );
  // This and the next two replies come from Corin and each carry next: 'bell'. Without it,
  // choosing Veyla would go on to play the replies for winning, for acting together and for Sefa
  // one after another.
  c.label('veyla').say(
    'Corin',
    t(
      "Veyla knows. She has always known. That's what frightens me.",
      'Veyla weiß es. Sie hat es immer gewusst. Genau das macht mir Angst.',
      'A Veyla sabe. Ela sempre soube. É isso que me assusta.',
    ),
    { flags: ['sad'], next: 'bell' },
  );
  c.label('win').say(
    'Corin',
    t(
      'Then we are rivals after all. Good. I prefer honest enemies.',
      'Dann sind wir eben doch Rivalen. Gut. Mir sind ehrliche Feinde lieber.',
      'Então somos rivais, afinal. Ótimo. Prefiro inimigos honestos.',
    ),
    { next: 'bell' },
  );
  c.label('together').say(
    'Corin',
    t(
      "Together. I didn't think I would like the sound of that so much.",
      'Gemeinsam. Ich hätte nicht gedacht, dass mir das so gut gefällt.',
      'Juntos. Não imaginei que fosse gostar tanto de ouvir isso.',
    ),
    { flags: ['delighted'], next: 'bell' },
  );
  // The only reply not spoken by Corin, and the only one without next. It is the last branch in
  // the code, so it reaches the tower by simply running on. A new branch placed after it would
  // mean giving this line a next of its own.
  c.label('sefa').say(
    'Sefa',
    t(
      'Did someone say my name? Why do you both look like you have seen a ghost?',
      'Hat da jemand meinen Namen gesagt? Warum seht ihr beide aus, als hättet ihr ein Gespenst gesehen?',
      'Alguém falou meu nome? Por que vocês dois estão com cara de quem viu um fantasma?',
    ),
    { flags: ['surprised'] },
  );

  c.at('bell-tower').music('tense.mp3');
  // All four answers meet on this line, so its text must fit each of them and cannot refer to what
  // was chosen. "At dawn" also keeps Veyla's promise at the gala that the trial is tomorrow.
  c.label('bell').narrate(
    t(
      'At dawn, seven candidates climb the Bell Tower, each carrying a furnace full of hope.',
      'Im Morgengrauen steigen sieben Lehrlinge auf den Glockenturm, jeder mit einem Ofen voller Hoffnung.',
      'Ao amanhecer, sete aprendizes sobem a Torre do Sino, cada um carregando uma fornalha cheia de esperança.',
    ),
  );
  // The mark is again a marker in the text, with quotation marks supplied by each language. Its
  // wording has to suit any mark the player may have.
  c.narrate(
    t(
      'Your bell is small and clear, with your mark, the “##makersMark##”, engraved tiny near its rim.',
      'Deine Glocke ist klein und klar, und nahe am Rand ist dein Zeichen „##makersMark##“ winzig klein eingraviert.',
      'Seu sino é pequeno e transparente, com a marca “##makersMark##” gravada bem pequena perto da borda.',
    ),
  );
  c.say('Veyla', t('Ring.', 'Läute.', 'Toque.'));
  c.narrate(
    t(
      'You strike it. A single note rises, pure and trembling, and out on the lake the ice answers with a deep, slow boom.',
      'Du schlägst sie an. Ein einziger Ton steigt auf, rein und zitternd, und draußen auf dem See antwortet das Eis mit einem tiefen, langsamen Dröhnen.',
      'Você o toca. Uma única nota se ergue, pura e trêmula, e lá fora, no lago, o gelo responde com um estrondo grave e lento.',
    ),
  );
  c.me(t("The heart of the lake. It's beating.", 'Das Herz des Sees. Es schlägt.', 'O coração do lago. Está batendo.'), {
    flags: ['thinking'],
  });
  c.say(
    'Veyla',
    t(
      'The lake answered you. It has not answered anyone in a hundred years.',
      'Der See hat dir geantwortet. Seit hundert Jahren hat er niemandem mehr geantwortet.',
      'O lago respondeu a você. Há cem anos ele não responde a ninguém.',
    ),
    { flags: ['surprised'] },
  );
  // ##name## opens the sentence, so the translations keep it first too. German sets a space before
  // the three dots when they follow a whole word; English and Portuguese do not, here and
  // elsewhere in the story.
  c.say('Corin', t('##name##... look at the Crown.', '##name## ... sieh dir die Krone an.', '##name##... olhe para a Coroa.'));
  // "Far below" is right because the place is still the Bell Tower: the player looks down on the
  // dome and no at() moves the scene to the hall.
  c.narrate(
    t(
      'Far below, in the Guild Hall, a red light flares up through the glass dome, bright as a second sunrise.',
      'Tief unten in der Gildenhalle lodert ein rotes Licht durch die gläserne Kuppel, hell wie ein zweiter Sonnenaufgang.',
      'Lá embaixo, no Salão da Guilda, uma luz vermelha explode através da cúpula de vidro, forte como um segundo nascer do sol.',
    ),
  );
  c.narrate(t('And the Crown begins to sing back.', 'Und die Krone beginnt, zurückzusingen.', 'E a Coroa começa a cantar de volta.'));
  // Closes the script after its last line and before it is returned. New story lines belong above
  // this call.
  c.end();
  return c;
}
