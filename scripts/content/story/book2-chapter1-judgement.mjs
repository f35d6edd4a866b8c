// "The Glass Crown", chapter 1, last scene: the breathing sphere, the judgement and a crack of red light.
import { t } from '../chapter-script.mjs';

/**
 * Takes the story from the furnace to the judgement in the hall and works only through its calls
 * on c, in order. It runs in one line except for Corin's farewell, where three variants part and
 * join again at 'after'. It needs makersMark from dawnScene for Sefa's line about the register,
 * and the branch before Corin's farewell depends on points from earlier choices, since no call
 * here awards any.
 */
export function judgementScene(c) {
  // The label sits on the very first step, so a jump to 'idea' plays the scene from its beginning.
  // No place is set here or in the steps that follow until the guild hall, so the place has to be
  // right already when the scene starts.
  c.label('idea').narrate(
    t(
      'The light in the dome turns gold. The evening bell is less than two hours away.',
      'Das Licht in der Kuppel wird golden. Bis zur Abendglocke sind es keine zwei Stunden mehr.',
      'A luz na cúpula fica dourada. Faltam menos de duas horas para o sino da tarde.',
    ),
    { music: 'tense.mp3' },
  );
  c.me(t('Now. It has to be now.', 'Jetzt. Es muss jetzt sein.', 'Agora. Tem que ser agora.'), { flags: ['thinking'] });
  c.narrate(
    t(
      'You gather the glass, thicker at the base and thinner at the top, and blow so slowly that the bubble grows like a held breath.',
      'Du nimmst das Glas auf, unten dicker und oben dünner, und bläst so langsam, dass die Blase wächst wie ein angehaltener Atem.',
      'Você recolhe o vidro, mais grosso na base e mais fino em cima, e sopra tão devagar que a bolha cresce como uma respiração contida.',
    ),
  );
  // These holes carry the rest of the scene: they explain the whistle, Veyla's surprise and the
  // player's answer to her. German "ihre Schulter" and Portuguese "ombro dela" refer back to the
  // bubble, which is feminine in both languages.
  c.narrate(
    t(
      'With the finest needle you own, you prick a ring of tiny holes around its shoulder, each one as thin as spider silk.',
      'Mit deiner feinsten Nadel stichst du einen Ring winziger Löcher um ihre Schulter, jedes so dünn wie Spinnenseide.',
      'Com a agulha mais fina que você tem, você fura um anel de buraquinhos ao redor do ombro dela, cada um fino como teia de aranha.',
    ),
  );
  c.me(t('Breathe. Just breathe.', 'Atme. Atme einfach.', 'Respire. Só respire.'), { flags: ['whisper'] });
  // The order matters for the logic of the trial. The flame goes in while the neck is open, and
  // once the neck is sealed, air can reach it only through the ring of holes.
  c.narrate(
    t(
      'You light a taper, lower the flame through the opening and seal the neck with one last drop of molten glass.',
      'Du zündest einen Span an, senkst die Flamme durch die Öffnung und verschließt den Hals mit einem letzten Tropfen geschmolzenen Glases.',
      'Você acende um pavio, desce a chama pela abertura e fecha o gargalo com uma última gota de vidro derretido.',
    ),
  );
  c.narrate(
    t(
      'The flame flickers. Shrinks. Almost goes out.',
      'Die Flamme flackert. Schrumpft. Geht beinahe aus.',
      'A chama tremula. Encolhe. Quase se apaga.',
    ),
  );
  c.me(t('Come on. Come on...', 'Komm schon. Komm schon ...', 'Vamos. Vamos...'), { flags: ['thinking'] });
  // "Then it steadies" means the flame from the narration two steps earlier, with the player's
  // plea in between. German "sie" and Portuguese "ela" match Flamme and chama, so a different noun
  // there would need new pronouns here.
  c.narrate(
    t(
      'Then it steadies, and a soft whistle rises from the sphere, like someone humming in their sleep.',
      'Dann wird sie ruhig, und ein leises Pfeifen steigt aus der Kugel auf, als summe jemand im Schlaf.',
      'Então ela se firma, e um assobio suave sobe da esfera, como alguém cantarolando enquanto dorme.',
    ),
  );
  c.me(
    t("It's breathing! It's actually breathing!", 'Sie atmet! Sie atmet tatsächlich!', 'Ela está respirando! Está respirando de verdade!'),
    { flags: ['delighted'] },
  );
  c.narrate(
    t(
      "The little flame burns inside its glass, steady and bright. The sphere doesn't crack. It sings.",
      'Die kleine Flamme brennt in ihrem Glas, ruhig und hell. Die Kugel springt nicht. Sie singt.',
      'A pequena chama queima dentro do vidro, firme e brilhante. A esfera não racha. Ela canta.',
    ),
  );
  // The mother's words about glass and voice come later, in the answer to Veyla. This short line
  // keeps her present, after the paddle in dawnScene, so that the answer does not arrive
  // unprepared.
  c.me(t('Mother, if you could hear this...', 'Mutter, wenn du das hören könntest ...', 'Mãe, se você pudesse ouvir isto...'), {
    flags: ['singing'],
  });

  // The change of place and music comes before the first line in the hall, so that the evening
  // bell is already told there. The same call also replaces the tense track named at the start of
  // the scene.
  c.at('guild-hall').music('default.mp3');
  c.narrate(
    t(
      'At the evening bell, the candidates carry their spheres into the hall and set them on the pillars around the Crown.',
      'Zur Abendglocke tragen die Lehrlinge ihre Kugeln in die Halle und stellen sie auf die Säulen rund um die Krone.',
      'No sino da tarde, os aprendizes levam suas esferas ao salão e as colocam nos pilares ao redor da Coroa.',
    ),
  );
  // The losses must add up to five, because twelve started and Veyla counts seven living flames.
  // Two cracked and one painted make three, which leaves two for the spheres that have gone dark.
  c.narrate(
    t(
      'Some spheres have gone dark. Two have cracked. One, you notice, holds only a painted flame.',
      'Manche Kugeln sind erloschen. Zwei sind gesprungen. In einer, das fällt dir auf, ist nur eine gemalte Flamme.',
      'Algumas esferas se apagaram. Duas racharam. Uma delas, você repara, tem apenas uma chama pintada.',
    ),
  );
  c.say('Veyla', t('Painted. How very disappointing.', 'Gemalt. Wie überaus enttäuschend.', 'Pintada. Que decepção.'), { flags: ['sad'] });
  c.narrate(
    t(
      'The apprentice who made it turns pale and leaves the hall with a servant at each elbow.',
      'Der Lehrling, der sie gemacht hat, wird bleich und verlässt die Halle, links und rechts von einem Diener begleitet.',
      'O aprendiz que a fez fica pálido e sai do salão com um criado de cada lado.',
    ),
  );
  // Seven burning flames here and seven who pass later are the same seven. Even the starving flame
  // with the thick walls is counted, so her remarks at the pillars grade the spheres but remove
  // nobody.
  c.say(
    'Veyla',
    t(
      'Seven flames are still burning. Let us see how.',
      'Sieben Flammen brennen noch. Sehen wir uns an, wie.',
      'Sete chamas ainda estão acesas. Vamos ver como.',
    ),
  );
  c.narrate(
    t(
      'She walks slowly from pillar to pillar, bending close, listening as much as looking.',
      'Sie geht langsam von Säule zu Säule, beugt sich nah heran, lauscht ebenso sehr, wie sie schaut.',
      'Ela caminha devagar de pilar em pilar, se inclina bem perto, escutando tanto quanto olhando.',
    ),
  );
  c.say(
    'Veyla',
    t(
      'Thick walls. Safe, but the flame is starving. It will be dead within the hour.',
      'Dicke Wände. Sicher, aber die Flamme verhungert. In einer Stunde ist sie tot.',
      'Paredes grossas. Seguro, mas a chama está passando fome. Estará morta em uma hora.',
    ),
  );
  // In this scene keepImg is set only where Veyla speaks twice in a row, here and at two later
  // places. A narration or another speaker put between the two lines would break that pattern.
  c.say(
    'Veyla',
    t(
      'A double wall. Clever, but clumsy. Passed, barely.',
      'Eine doppelte Wand. Schlau, aber plump. Knapp bestanden.',
      'Parede dupla. Esperto, mas desajeitado. Aprovado, por pouco.',
    ),
    { keepImg: true },
  );
  c.narrate(
    t(
      "Then she reaches Corin's sphere. It is perfect: clear as water, round as a drop of dew, its flame tall and straight.",
      'Dann erreicht sie Corins Kugel. Sie ist vollkommen: klar wie Wasser, rund wie ein Tautropfen, ihre Flamme hoch und gerade.',
      'Então ela chega à esfera de Corin. É perfeita: clara como água, redonda como uma gota de orvalho, com a chama alta e reta.',
    ),
  );
  // The family name comes up here for the first time in this scene and ties Corin to it. His line
  // about debts and Sefa's remark about the register both use it later, so the name has to stay
  // the same in all of them.
  c.say(
    'Veyla',
    t(
      'Flawless. As I expected from an Ashvale.',
      'Makellos. So, wie ich es vom Haus Ashvale erwartet habe.',
      'Impecável. Como eu esperava de um Ashvale.',
    ),
  );
  c.say('Corin', t('Thank you, Master.', 'Danke, Meisterin.', 'Obrigado, mestra.'));
  c.narrate(
    t(
      'At last Veyla stops in front of yours. She does not say anything. She simply listens.',
      'Schließlich bleibt Veyla vor deiner stehen. Sie sagt nichts. Sie lauscht nur.',
      'Por fim, Veyla para diante da sua. Ela não diz nada. Apenas escuta.',
    ),
  );
  // The song has to be heard before Veyla speaks, since her verdict is about the sound. It is the
  // same whistle that rose from the sphere at the furnace, now in front of the whole hall.
  c.narrate(
    t(
      'The sphere whistles its small, sleepy song into the silence of the hall.',
      'Die Kugel pfeift ihr kleines, verschlafenes Lied in die Stille der Halle.',
      'A esfera assobia sua cançãozinha sonolenta no silêncio do salão.',
    ),
  );
  c.say('Veyla', t('It breathes.', 'Sie atmet.', 'Ela respira.'), { flags: ['surprised'] });
  c.say(
    'Veyla',
    t(
      'In a hundred years I have seen a thousand spheres. I have never heard one sing.',
      'In hundert Jahren habe ich tausend Kugeln gesehen. Noch nie habe ich eine singen hören.',
      'Em cem anos, eu vi mil esferas. Nunca ouvi nenhuma cantar.',
    ),
    { keepImg: true },
  );
  // Gives the reason why this sphere works where thick walls starve the flame: the holes let in
  // fresh air, and the air passing through them makes the sound. The bird recalls the one Sefa
  // mentions in dawnScene.
  c.me(
    t(
      "The holes let the air in, and the flame breathes through them. Like a bird's bones.",
      'Die Löcher lassen Luft hinein, und die Flamme atmet durch sie. Wie die Knochen eines Vogels.',
      'Os furos deixam o ar entrar, e a chama respira por eles. Como os ossos de um pássaro.',
    ),
  );
  c.say('Veyla', t('Who taught you that?', 'Wer hat dir das beigebracht?', 'Quem ensinou isso a você?'));
  // "Every glass has a voice" also prepares the next trial, which Veyla announces a few lines
  // later as the Trial of Voice. The past tense about the mother is kept in Veyla's reply and in
  // all three languages.
  c.me(
    t(
      'Nobody. My mother said every glass has a voice. I just listened.',
      'Niemand. Meine Mutter hat gesagt, jedes Glas hat eine Stimme. Ich habe nur zugehört.',
      'Ninguém. Minha mãe dizia que todo vidro tem uma voz. Eu só escutei.',
    ),
  );
  c.say(
    'Veyla',
    t(
      'Then your mother was wiser than half this Guild.',
      'Dann war deine Mutter weiser als die halbe Gilde.',
      'Então sua mãe era mais sábia que metade desta Guilda.',
    ),
    { flags: ['delighted'] },
  );
  // The cheering comes from the gallery, not from the floor. That is why the player has to guess
  // who it is, and why Sefa later has a stair to run down.
  c.narrate(
    t(
      'A murmur rises in the gallery. Somewhere among the families, someone is cheering much too loudly.',
      'Auf der Galerie wird Gemurmel laut. Irgendwo zwischen den Familien jubelt jemand viel zu laut.',
      'Um murmúrio sobe da galeria. Em algum lugar entre as famílias, alguém está comemorando alto demais.',
    ),
  );
  c.me(t('Sefa. Definitely Sefa.', 'Sefa. Ganz sicher Sefa.', 'Sefa. Com certeza é a Sefa.'), { flags: ['thinking'] });
  // Seven pass and five go home, which together make the twelve names on the list in dawnScene.
  // The player is one of the seven, so six rivals remain.
  c.say(
    'Veyla',
    t(
      'Seven candidates pass the Trial of Flame. Five go home tonight.',
      'Sieben Lehrlinge bestehen die Prüfung der Flamme. Fünf gehen heute Abend nach Hause.',
      'Sete aprendizes passam na Prova da Chama. Cinco voltam para casa hoje.',
    ),
  );
  // The three days are repeated in the player's talk with Sefa below. Both places have to name the
  // same span.
  c.say(
    'Veyla',
    t(
      'Those who remain: rest well. The Trial of Voice begins in three days.',
      'Ihr anderen: Ruht euch gut aus. Die Prüfung der Stimme beginnt in drei Tagen.',
      'Quem fica: descansem bem. A Prova da Voz começa em três dias.',
    ),
    { keepImg: true },
  );
  c.narrate(
    t(
      'The candidates begin to leave. Corin passes you on his way to the door, and stops.',
      'Die Lehrlinge brechen auf. Corin geht auf dem Weg zur Tür an dir vorbei und bleibt stehen.',
      'Os aprendizes começam a sair. Corin passa por você a caminho da porta e para.',
    ),
  );
  // What Corin says follows the choice at the furnace.
  c.branchPoints({ low: 1, high: 1, lowGo: 'cold', midGo: 'respect', highGo: 'debt', none: 'cold' });
  // The names 'cold', 'respect' and 'debt' are spelled twice, in the branch above and at the
  // labels, and must match. 'cold' is entered there under both lowGo and none, so this line has to
  // work without a hint at any earlier deed. The jump to 'after' keeps the two warmer variants
  // from playing as well.
  c.label('cold').say(
    'Corin',
    t(
      'Enjoy it while it lasts, lower quarter. Voice is a different game.',
      'Genieß es, solange es dauert, unteres Viertel. Die Stimme ist ein anderes Spiel.',
      'Aproveite enquanto dura, bairro de baixo. A Voz é outro jogo.',
    ),
    { next: 'after' },
  );
  // The middle result of the branch. Corin thanks the player for speaking up about the chimney, so
  // the line fits only a story in which that happened. It too needs the jump to 'after', or the
  // speech about the debt would follow it.
  c.label('respect').say(
    'Corin',
    t(
      "You could have kept quiet about the chimney. You didn't. I won't forget that.",
      'Du hättest über den Schornstein schweigen können. Hast du aber nicht. Das vergesse ich dir nicht.',
      'Você podia ter ficado em silêncio sobre a chaminé, mas não ficou. Não vou esquecer.',
    ),
    { next: 'after' },
  );
  // The high result of the branch. It has no jump because 'after' is the very next step; a new
  // variant added below this one would call for a next here too.
  c.label('debt').say(
    'Corin',
    t(
      'I owe you a furnace. An Ashvale always pays his debts.',
      'Ich schulde dir einen Ofen. Ein Ashvale bezahlt immer seine Schulden.',
      'Eu lhe devo uma fornalha. Um Ashvale sempre paga suas dívidas.',
    ),
    { flags: ['flip'] },
  );
  // The three variants meet here, so the sentence has to fit a taunt as well as a promise. It says
  // only that he leaves, and nothing from here on refers to which words he chose.
  c.label('after').narrate(
    t('He is gone before you can answer.', 'Er ist fort, bevor du antworten kannst.', 'Ele vai embora antes que você possa responder.'),
  );
  // Sefa still wears the slippers from the morning in dawnScene, where she ran across the lake in
  // them. The detail links the two ends of the chapter.
  c.narrate(
    t(
      'Sefa comes running down the spiral stair, her slippers slapping on the glass floor.',
      'Sefa kommt die Wendeltreppe heruntergerannt, ihre Hausschuhe klatschen auf den gläsernen Boden.',
      'Sefa desce correndo a escada em caracol, as pantufas estalando no chão de vidro.',
    ),
  );
  c.say(
    'Sefa',
    t(
      'You did it! You did it! It sings! Did you hear everybody gasp?',
      'Du hast es geschafft! Du hast es geschafft! Sie singt! Hast du gehört, wie alle nach Luft geschnappt haben?',
      'Você conseguiu! Você conseguiu! Ela canta! Ouviu todo mundo prender a respiração?',
    ),
    { flags: ['yell', 'delighted'] },
  );
  c.me(
    t(
      'I heard you. The whole city heard you.',
      'Ich habe dich gehört. Die ganze Stadt hat dich gehört.',
      'Eu ouvi você. A cidade inteira ouviu você.',
    ),
  );
  c.say('Sefa', t('Good. Let them get used to it.', 'Gut so. Sollen sie sich daran gewöhnen.', 'Ótimo. Que eles se acostumem.'));
  // Fills in the mark chosen in dawnScene. If the player took Ember, the German text reads „Glut“,
  // as the stored value holds all three languages. The quotation marks let the bare noun stand
  // without an article or ending, which would differ from mark to mark. The marker may move within
  // the sentence, as it does in Portuguese, but not change its spelling.
  c.say(
    'Sefa',
    t(
      'Your mark, the “##makersMark##”, is on the register now, right next to the Ashvales. Forever.',
      'Dein Zeichen „##makersMark##“ steht jetzt im Register, gleich neben den Ashvales. Für immer.',
      'Sua marca agora está no registro, “##makersMark##”, bem ao lado dos Ashvale. Para sempre.',
    ),
  );
  c.me(
    t(
      'Three days until the Trial of Voice. What does a voice even mean for glass?',
      'Drei Tage bis zur Prüfung der Stimme. Was soll Stimme bei Glas überhaupt bedeuten?',
      'Três dias até a Prova da Voz. O que significa voz num vidro?',
    ),
  );
  c.say(
    'Sefa',
    t(
      "You're asking me? You're the one whose glass sings.",
      'Das fragst du mich? Dein Glas ist doch das, das singt.',
      'Está perguntando para mim? É o seu vidro que canta.',
    ),
  );
  // The small talk about the chestnuts is the calm before the last turn. The music changes only
  // after the player's answer, so jokes added here should stay above the humming of the Crown.
  c.say(
    'Sefa',
    t(
      'Come on. Brann says the chestnut woman saved you a bag. For free.',
      'Komm. Brann sagt, die Maronenfrau hat dir eine Tüte zurückgelegt. Umsonst.',
      'Vamos. O Brann disse que a mulher das castanhas guardou um saquinho para você. De graça.',
    ),
  );
  c.me(
    t(
      "Free chestnuts. Now I know I've really won something.",
      'Kostenlose Maronen. Jetzt weiß ich, dass ich wirklich etwas gewonnen habe.',
      'Castanhas de graça. Agora sei que ganhei alguma coisa de verdade.',
    ),
    { flags: ['delighted'] },
  );
  // The tense track from the start of the scene returns, this time as an option of the line
  // itself, because the place stays the same. It marks the point where the mood turns.
  c.narrate(
    t(
      'Behind you, in the emptying hall, the Crown hums louder than before.',
      'Hinter dir, in der sich leerenden Halle, summt die Krone lauter als zuvor.',
      'Atrás de você, no salão que se esvazia, a Coroa zumbe mais alto do que antes.',
    ),
    { music: 'tense.mp3' },
  );
  // The crack must come before the player's question and be gone again after Sefa's. She looks too
  // late, so the player alone has seen it, and later lines must not let her know of it.
  c.narrate(
    t(
      'And for a heartbeat, a thin crack of red light runs across one of its spires, like a vein of fire.',
      'Und für einen Herzschlag läuft ein dünner Riss aus rotem Licht über eine ihrer Spitzen, wie eine Ader aus Feuer.',
      'E, por um instante, uma rachadura fina de luz vermelha corre por uma de suas pontas, como uma veia de fogo.',
    ),
  );
  c.me(t('Sefa... did you see that?', 'Sefa ... hast du das gesehen?', 'Sefa... você viu isso?'), { flags: ['surprised'] });
  c.say('Sefa', t('See what?', 'Was gesehen?', 'Vi o quê?'));
  c.narrate(
    t(
      'The crack is gone. The Crown glitters, calm and perfect, as if nothing had happened.',
      'Der Riss ist verschwunden. Die Krone glitzert, ruhig und vollkommen, als wäre nichts geschehen.',
      'A rachadura sumiu. A Coroa cintila, calma e perfeita, como se nada tivesse acontecido.',
    ),
  );
  // Repeats the saying from dawnScene, where the player still quoted it as a tall tale. With the
  // hundred years since the last Trial, it now becomes a possible explanation for the red light.
  c.me(
    t(
      'The lake has a heart that beats once every hundred years. Maybe the stories are true.',
      'Der See hat ein Herz, das alle hundert Jahre einmal schlägt. Vielleicht sind die Geschichten wahr.',
      'O lago tem um coração que bate uma vez a cada cem anos. Talvez as histórias sejam verdadeiras.',
    ),
    { flags: ['thinking'] },
  );
  c.me(
    t(
      'And maybe something inside that Crown is waking up.',
      'Und vielleicht erwacht gerade etwas in dieser Krone.',
      'E talvez alguma coisa dentro daquela Coroa esteja despertando.',
    ),
    { flags: ['thinking'] },
  );
  // Closes the chapter and has to remain the last call. Further lines belong above it, and
  // dawnScene has no such call because the story goes on after it.
  c.end();
}
