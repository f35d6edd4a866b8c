// A small authoring helper for chapter scripts. A chapter is written once with its three
// languages side by side; jumps name labels, and build() turns the labels into array
// positions, so inserting a line never breaks a jump.

export const LANGS = ['en', 'de', 'pt'];

/** Field order of a written element (the order of the chapter format). */
const FIELD_ORDER = [
  'type',
  'text',
  'speaker',
  'isIntroduced',
  'isMC',
  'speakerImg',
  'scene',
  'textType',
  'emotion',
  'flipChars',
  'isNaked',
  'isAltLook',
  'isTiny',
  'music',
  'nextId',
  'end',
  'showWardrobe',
  'outfitCategory',
  'opt1Txt',
  'opt1Go',
  'opt1Points',
  'opt2Txt',
  'opt2Go',
  'opt2Points',
  'opt3Txt',
  'opt3Go',
  'opt3Points',
  'opt4Txt',
  'opt4Go',
  'opt4Points',
  'varName',
  'varOpt1',
  'varOpt2',
  'varOpt3',
  'varOpt4',
  'reqOutfitCat',
];

/** One text in the three languages. */
export const t = (en, de, pt) => ({ en, de, pt });

/** Keywords a jump may hold besides a label. */
export const NONE = Symbol('no position'); // the field is left out: the tap ends the chapter
export const PAST_END = Symbol('past the end'); // the first position after the last element

/** Presentation flags an element may carry, by the name used in scripts. */
const FLAGS = {
  thinking: ['textType', 'thinking'],
  whisper: ['textType', 'whisper'],
  singing: ['textType', 'singing'],
  yell: ['textType', 'yell'],
  message: ['textType', 'text-message'],
  receive: ['textType', 'text-receive'],
  send: ['textType', 'text-send'],
  angry: ['emotion', 'angry'],
  sad: ['emotion', 'sad'],
  delighted: ['emotion', 'delighted'],
  surprised: ['emotion', 'surprised'],
  flip: ['flipChars', true],
  naked: ['isNaked', true],
  alt: ['isAltLook', true],
  tiny: ['isTiny', true],
  unknown: ['isIntroduced', false],
};

export class ChapterScript {
  /**
   * @param imgBase  image folder of the book below the CDN base, such as "img/book1/"
   * @param cast     speaker name to image name ("" for the default speaker image)
   */
  constructor(imgBase, cast) {
    this.imgBase = imgBase;
    this.cast = cast;
    this.items = [];
    this.labels = new Map();
    this.currentScene = undefined;
    this.pendingMusic = undefined;
  }

  img(name) {
    return `##CDN##${this.imgBase}${name}`;
  }

  /** Sets the scene for this and every following element. */
  at(sceneKey) {
    this.currentScene = this.img(`scene-${sceneKey}.jpg`);
    return this;
  }

  /** The next element starts this track. */
  music(file) {
    this.pendingMusic = file;
    return this;
  }

  label(name) {
    if (this.labels.has(name)) throw new Error(`label ${name} defined twice`);
    this.labels.set(name, this.items.length);
    return this;
  }

  push(fields, texts, opts = {}) {
    const el = { ...fields };
    if (this.currentScene !== undefined && opts.scene !== false) el.scene = this.currentScene;
    if (opts.music) el.music = opts.music;
    else if (this.pendingMusic) {
      el.music = this.pendingMusic;
      this.pendingMusic = undefined;
    }
    for (const flag of opts.flags ?? []) {
      const f = FLAGS[flag];
      if (!f) throw new Error(`unknown flag ${flag}`);
      el[f[0]] = f[1];
    }
    if (opts.wardrobe !== undefined) {
      el.showWardrobe = true;
      if (opts.wardrobe) el.outfitCategory = opts.wardrobe;
    }
    this.items.push({ el, texts, next: opts.next, keepImg: opts.keepImg, portrait: opts.portrait });
    return this;
  }

  speakerFields(speaker, opts) {
    const fields = { speaker };
    if (opts.keepImg) {
      // The image carries over only from a line of the same speaker right before.
      const prev = this.items[this.items.length - 1]?.el;
      if (prev?.speaker !== speaker || prev.isMC) throw new Error(`keepImg for ${speaker} after another speaker`);
      return fields;
    }
    const img = opts.portrait ? `${this.cast[speaker]}-portrait` : this.cast[speaker];
    if (img === undefined) throw new Error(`no image for speaker ${speaker}`);
    fields.speakerImg = img === '' ? '' : this.img(`${img}.png`);
    return fields;
  }

  /** A line of a speaker. */
  say(speaker, texts, opts = {}) {
    return this.push({ type: 'text', ...this.speakerFields(speaker, opts) }, texts, opts);
  }

  /** A narrator line: no speaker. */
  narrate(texts, opts = {}) {
    return this.push({ type: 'text' }, texts, opts);
  }

  /** A line of the protagonist. */
  me(texts, opts = {}) {
    return this.push({ type: 'text', isMC: true }, texts, opts);
  }

  /**
   * A decision. options: [{ n, text, go, points, value }], n being the option number 1 to 4;
   * `value` (three languages) makes it a story-variable decision together with opts.varName.
   */
  ask(speaker, texts, options, opts = {}) {
    const fields = { type: 'decision' };
    if (speaker === '@') fields.isMC = true;
    else Object.assign(fields, this.speakerFields(speaker, opts));
    const el = { fields, options, varName: opts.varName };
    this.push(fields, texts, opts);
    this.items[this.items.length - 1].decision = el;
    return this;
  }

  /** A branch on the sum of decision points: below `low` → lowGo, low..high → midGo, at or above high → highGo. */
  branchPoints({ low, high, lowGo, midGo, highGo, none }) {
    this.items.push({ el: { type: 'ifelse', opt1Points: low, opt2Points: high }, branch: { lowGo, midGo, highGo, none } });
    return this;
  }

  /** A branch on the category of the outfit worn. */
  branchOutfit(category, match, other) {
    this.items.push({ el: { type: 'ifelse', reqOutfitCat: category }, outfit: { match, other } });
    return this;
  }

  end() {
    this.items.push({ el: { end: true }, next: NONE });
    return this;
  }

  pos(target, at) {
    if (target === PAST_END) return this.items.length;
    if (typeof target === 'number') return target;
    if (!this.labels.has(target)) throw new Error(`unknown label ${String(target)} (element ${at})`);
    return this.labels.get(target);
  }

  build(lang) {
    return this.items.map((item, i) => {
      const el = { ...item.el };
      if (item.texts) el.text = item.texts[lang];
      if (item.decision) {
        for (const o of item.decision.options) {
          el[`opt${o.n}Txt`] = o.text[lang];
          el[`opt${o.n}Go`] = this.pos(o.go, i);
          if (o.points !== undefined) el[`opt${o.n}Points`] = o.points;
        }
        if (item.decision.varName) {
          el.varName = item.decision.varName;
          for (const o of item.decision.options) el[`varOpt${o.n}`] = o.value[lang];
        }
      } else if (item.branch) {
        const b = item.branch;
        if (b.none !== undefined) el.nextId = this.pos(b.none, i);
        el.opt1Go = this.pos(b.lowGo, i);
        el.opt2Go = this.pos(b.midGo, i);
        if (b.highGo !== undefined) el.opt3Go = this.pos(b.highGo, i);
      } else if (item.outfit) {
        el.opt1Go = this.pos(item.outfit.match, i);
        el.opt2Go = this.pos(item.outfit.other, i);
      } else if (item.next !== NONE) {
        el.nextId = item.next === undefined ? i + 1 : this.pos(item.next, i);
      }
      return ordered(el);
    });
  }
}

function ordered(el) {
  const out = {};
  for (const k of FIELD_ORDER) if (el[k] !== undefined) out[k] = el[k];
  for (const k of Object.keys(el)) if (!(k in out)) throw new Error(`unexpected field ${k}`);
  return out;
}
