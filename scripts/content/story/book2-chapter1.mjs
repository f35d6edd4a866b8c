// "The Glass Crown", chapter 1: the list, the city, a rival and the Trial of Flame. A long chapter
// of more than two hundred lines, told in four scenes.
import { ChapterScript } from '../chapter-script.mjs';
import { BOOK2_CAST } from './book2-cast.mjs';
import { dawnScene } from './book2-chapter1-dawn.mjs';
import { cityScene } from './book2-chapter1-city.mjs';
import { trialScene } from './book2-chapter1-trial.mjs';
import { judgementScene } from './book2-chapter1-judgement.mjs';

export function book2Chapter1() {
  const c = new ChapterScript('img/book2/', BOOK2_CAST);
  dawnScene(c);
  cityScene(c);
  trialScene(c);
  judgementScene(c);
  return c;
}
