// "The Lighthouse on Gull Rock", chapter 2: messages, the café and a stranger called Rowan.
import { ChapterScript, NONE, t } from '../chapter-script.mjs';
import { BOOK1_CAST } from './book1-cast.mjs';

/**
 * Builds the second chapter in the same way as the first, by calls whose order is the order of
 * play, and returns the script. It moves from the bedroom, with a phone conversation and a
 * wardrobe, to the café with two questions, and then to the lamp room. Neither question has a
 * lasting effect on the route: the four answers to Rowan meet again at 'rain', and following or
 * waiting meets again at 'night'. In contrast to chapter 1, the outfit and the points do not steer
 * any branch here.
 */
export function book1Chapter2() {
  const c = new ChapterScript('img/book1/', BOOK1_CAST);

  c.at('room').music('default3.mp3');
  c.narrate(
    t(
      'Morning. The gulls outside the window shriek like an alarm clock nobody asked for.',
      'Ein neuer Morgen. Die Möwen vor dem Fenster kreischen wie ein Wecker, den niemand gestellt hat.',
      'Manhã. As gaivotas lá fora gritam como um despertador que ninguém programou.',
    ),
  );
  // Flags belong to a single line and do not carry over, which is why the next line has to repeat
  // 'naked'. Both lines come before the wardrobe opens further down.
  c.me(
    t(
      'Ugh. Where did I leave my clothes last night?',
      'Uff. Wo habe ich gestern Abend bloß meine Sachen gelassen?',
      'Ai. Onde foi que eu deixei minhas roupas ontem à noite?',
    ),
    { flags: ['naked'] },
  );
  c.me(
    t(
      'Note to self: unpack before going to sleep.',
      'Notiz an mich: erst auspacken, dann schlafen.',
      'Lembrete: desfazer a mala antes de dormir.',
    ),
    { flags: ['naked', 'thinking'] },
  );
  c.narrate(
    t('Your phone buzzes on the nightstand.', 'Dein Handy summt auf dem Nachttisch.', 'Seu celular vibra na mesinha de cabeceira.'),
  );
  // A conversation on the phone: received, sent and a group message.
  c.say(
    'Ines',
    t(
      'Morning! Did the lamp do anything strange last night?',
      'Guten Morgen! Hat die Lampe letzte Nacht irgendetwas Seltsames gemacht?',
      'Bom dia! A lâmpada fez alguma coisa estranha ontem à noite?',
    ),
    { flags: ['receive'], portrait: true },
  );
  // The player's own messages use 'send' and no portrait, while the incoming ones use 'receive' or
  // 'message' together with portrait: true. A new message should keep to this pairing.
  c.me(t('Strange how?', 'Seltsam wie?', 'Estranha como?'), { flags: ['send'] });
  c.say(
    'Ines',
    t(
      'Theo swears he saw it blink. Twice!',
      'Theo schwört, dass sie geblinkt hat. Zweimal!',
      'O Theo jura que viu a luz piscar. Duas vezes!',
    ),
    { flags: ['receive'], portrait: true },
  );
  // "Only once" matches the end of chapter 1, where the light flickers a single time; Theo's
  // "twice" is his own claim, so the two texts differ on purpose within the story.
  c.me(t('I saw it too. Only once, though.', "Ich hab's auch gesehen. Aber nur einmal.", 'Eu também vi. Mas só uma vez.'), {
    flags: ['send'],
  });
  // Marked 'message' and not 'receive' because Theo is writing to the whole group here, whereas
  // Ines wrote to the player alone.
  c.say(
    'Theo',
    t(
      'Café at noon, all of us? I have news about the lamp.',
      'Um zwölf im Café, wir alle? Ich habe Neuigkeiten über die Lampe.',
      'Café ao meio-dia, todo mundo? Tenho novidades sobre a lâmpada.',
    ),
    { flags: ['message'], portrait: true },
  );
  c.me(t('On my way soon!', 'Bin gleich unterwegs!', 'Já estou indo!'), { flags: ['send'] });
  // The wardrobe opens without a requested category; the text goes on either way.
  c.me(
    t(
      'Right. Clothes first, mysteries later.',
      'Also gut. Erst anziehen, dann Rätsel lösen.',
      'Certo. Primeiro as roupas, depois os mistérios.',
    ),
    { wardrobe: '' },
  );

  c.at('cafe').music('upbeat.mp3');
  c.narrate(
    t(
      'The café smells of cinnamon and wet wool. Rain drums on the windows.',
      'Das Café duftet nach Zimt und nasser Wolle. Regen trommelt gegen die Fenster.',
      'O café cheira a canela e lã molhada. A chuva tamborila nas janelas.',
    ),
  );
  c.say(
    'Ines',
    t(
      'There you are! Sit down, the coffee is on the house.',
      'Da bist du ja! Setz dich, der Kaffee geht aufs Haus.',
      'Aí está você! Sente-se, o café é por conta da casa.',
    ),
    { flags: ['delighted'] },
  );
  c.say(
    'Theo',
    t(
      "That lamp hasn't turned in ten years. And now it blinks?",
      'Die Lampe hat sich seit zehn Jahren nicht gedreht. Und jetzt blinkt sie?',
      'Aquela lâmpada não gira há dez anos. E agora ela pisca?',
    ),
    { flags: ['surprised'] },
  );
  // The speaker must be given as 'Rowan' even while still a stranger, because that is the key in
  // BOOK1_CAST. The 'unknown' flag marks the lines spoken before the name is known.
  c.say(
    'Rowan',
    t('It blinks because someone is calling it.', 'Sie blinkt, weil jemand sie ruft.', 'Ela pisca porque alguém a está chamando.'),
    { flags: ['unknown'] },
  );
  c.me(t('Who are you?', 'Wer bist du denn?', 'Quem é você?'), { flags: ['surprised'] });
  c.say(
    'Rowan',
    t(
      'Someone who remembers what the light was for.',
      'Jemand, der sich erinnert, wofür das Licht da war.',
      'Alguém que se lembra de para que servia a luz.',
    ),
    { flags: ['unknown', 'whisper'] },
  );
  // Ines says the name aloud here, so from this point on Rowan's lines no longer carry 'unknown'.
  // A Rowan line moved above this one would need the flag.
  c.say(
    'Ines',
    t('Rowan! Stop scaring my customers.', 'Rowan! Hör auf, meine Gäste zu erschrecken.', 'Rowan! Pare de assustar meus clientes.'),
    { flags: ['angry'] },
  );
  c.say('Rowan', t('My apologies. Old habits.', 'Verzeihung. Alte Gewohnheit.', 'Perdão. Velhos hábitos.'), { flags: ['flip'] });
  // The route follows go alone: "A home." leads to 'home', and its 2 points do not matter for
  // that. The last option has no points at all, which shows that the field may be left out.
  c.ask(
    'Rowan',
    t('Tell me: what do you want from the lighthouse?', 'Sag mir: Was willst du von dem Leuchtturm?', 'Diga-me: o que você quer do farol?'),
    [
      { n: 1, text: t('Answers.', 'Antworten.', 'Respostas.'), go: 'answers', points: 1 },
      { n: 2, text: t('A home.', 'Ein Zuhause.', 'Um lar.'), go: 'home', points: 2 },
      { n: 3, text: t('A fresh start.', 'Einen Neuanfang.', 'Um recomeço.'), go: 'fresh', points: 1 },
      { n: 4, text: t("Nothing. I'm going to sell it.", 'Nichts. Ich werde ihn verkaufen.', 'Nada. Vou vendê-lo.'), go: 'sell' },
    ],
    { keepImg: true },
  );
  // This reply and the two after it each end with a jump to 'rain'. Without it, a player would
  // hear the answers to the other choices as well.
  c.label('answers').say(
    'Rowan',
    t(
      "Answers cost more than coffee, I'm afraid.",
      'Antworten kosten leider mehr als Kaffee.',
      'Respostas custam mais que um café, infelizmente.',
    ),
    { next: 'rain' },
  );
  c.label('home').say(
    'Rowan',
    t('Ada wished that for you too.', 'Das hat sich Ada auch für dich gewünscht.', 'A Ada também desejava isso para você.'),
    { flags: ['sad'], next: 'rain' },
  );
  c.label('fresh').say(
    'Rowan',
    t(
      'The sea is very good at fresh starts. It washes everything away.',
      'Das Meer kann Neuanfänge gut. Es wäscht alles fort.',
      'O mar é ótimo em recomeços. Ele lava tudo.',
    ),
    { next: 'rain' },
  );
  // The only one of the four replies that comes from Ines, and the only one without a jump: it
  // stands last and runs on into 'rain'. It must stay directly above that label.
  c.label('sell').say(
    'Ines',
    t('Sell it?! Over my dead body!', 'Verkaufen?! Nur über meine Leiche!', 'Vender?! Só por cima do meu cadáver!'),
    { flags: ['yell', 'angry'] },
  );
  // All four answers arrive here, so the narration cannot refer to any one of them.
  c.label('rain').narrate(
    t(
      'Rowan leaves a silver coin on the table and walks out into the rain.',
      'Rowan legt eine Silbermünze auf den Tisch und geht hinaus in den Regen.',
      'Rowan deixa uma moeda de prata na mesa e sai para a chuva.',
    ),
  );
  c.say(
    'Marta',
    t(
      'Rowan has been on this island longer than the rocks, love.',
      'Rowan ist schon länger auf der Insel als die Felsen, Schätzchen.',
      'Rowan está nesta ilha há mais tempo do que as próprias rochas.',
    ),
  );
  // The texts repeat the name and use no "he" or "she" for Rowan, in this line and in the rest of
  // the chapter. New lines and translations have to keep this up.
  c.say('Theo', t('And nobody knows where Rowan lives.', 'Und keiner weiß, wo Rowan wohnt.', 'E ninguém sabe onde Rowan mora.'), {
    flags: ['sad'],
  });
  // The beanie is mentioned whatever was picked in the wardrobe, as no branchOutfit stands between
  // the two. The line is therefore the same for each outfit.
  c.me(
    t(
      "I pull my beanie down over my ears. Maybe it's time somebody found out.",
      'Ich ziehe mir die Mütze über die Ohren. Vielleicht wird es Zeit, dass das jemand herausfindet.',
      'Puxo o gorro até as orelhas. Talvez esteja na hora de alguém descobrir.',
    ),
    { flags: ['alt'] },
  );
  // The two options are numbered 1 and 3, so n must not be read as the position in the list. The
  // second option is number 3 and leads to 'wait'.
  c.ask(
    'Theo',
    t(
      'Do we follow Rowan now, or wait until dark?',
      'Folgen wir Rowan jetzt, oder warten wir, bis es dunkel ist?',
      'Vamos seguir Rowan agora ou esperar escurecer?',
    ),
    [
      { n: 1, text: t('Follow now.', 'Jetzt folgen.', 'Seguir agora.'), go: 'follow' },
      { n: 3, text: t('Wait until dark.', 'Bis zur Dunkelheit warten.', 'Esperar escurecer.'), go: 'wait' },
    ],
  );
  c.label('follow').narrate(
    t(
      'You slip out after Rowan, but the rain swallows every footstep.',
      'Du schlüpfst hinter Rowan hinaus, doch der Regen verschluckt jeden Schritt.',
      'Você sai atrás de Rowan, mas a chuva engole cada passo.',
    ),
  );
  // Ends the 'follow' route, which is two lines long, so the jump belongs here and not on the
  // narration above. It skips Theo's answer to the players who wait.
  c.me(t('Gone. Like smoke over water.', 'Weg. Wie Rauch über dem Wasser.', 'Sumiu. Como fumaça sobre a água.'), {
    flags: ['thinking'],
    next: 'night',
  });
  c.label('wait').say(
    'Theo',
    t(
      'Good idea. The dark is when the lamp wakes up.',
      'Gute Idee. Im Dunkeln wacht die Lampe auf.',
      'Boa ideia. É no escuro que a lâmpada acorda.',
    ),
  );
  // The 'wait' route needs no jump, because 'night' is the next line.
  c.me(t('Then we wait.', 'Dann warten wir.', 'Então vamos esperar.'));

  // Set ahead of the 'night' label, so that the players who jump there from the rain and those who
  // run on from the café both begin the night in the lamp room.
  c.at('lamp-room').music('tense.mp3');
  c.label('night').narrate(
    t(
      'Night falls. The lamp room hums like a held breath.',
      'Die Nacht bricht herein. Der Lampenraum summt wie ein angehaltener Atem.',
      'A noite cai. A sala da lâmpada zumbe como uma respiração contida.',
    ),
  );
  c.say(
    'Pip',
    t(
      "Psst. Down here. You're standing on my claw.",
      'Psst. Hier unten. Du stehst auf meiner Schere.',
      'Psiu. Aqui embaixo. Você está pisando na minha pinça.',
    ),
    { flags: ['tiny'] },
  );
  c.me(t('A talking crab?!', 'Eine sprechende Krabbe?!', 'Um caranguejo falante?!'), { flags: ['surprised'] });
  // The three versions are free translations because each has to rhyme in its own language: "back"
  // with "track", "sieht" with "zieht", "ver" with "anoitecer". A literal correction of one ending
  // would lose the rhyme.
  c.say(
    'Pip',
    t(
      "Light the lamp, the keeper's back, the ships come home along the track!",
      'Zünd das Licht, wer heimkehrt, sieht, wie jedes Schiff nach Hause zieht!',
      'Acenda a luz, que o mar vai ver, os barcos voltam ao anoitecer!',
    ),
    { flags: ['tiny', 'singing'] },
  );
  // The chapter's last line has no next position: the tap on it ends the chapter.
  c.say(
    'Pip',
    t(
      'The key is where the gulls sleep. Good night!',
      'Der Schlüssel liegt, wo die Möwen schlafen. Gute Nacht!',
      'A chave está onde as gaivotas dormem. Boa noite!',
    ),
    { flags: ['tiny'], keepImg: true, next: NONE },
  );
  // There is no end() call as in chapter 1, since next: NONE on the line above already closes the
  // chapter. A line added after it would not be reached until that NONE is moved to the new last
  // line.
  return c;
}
