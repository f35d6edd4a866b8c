/*
 * Compares the wrappers with the packages in node_modules, so that an upgrade which adds or
 * removes an element property fails here. The first test matches the table to the folder's file
 * names. The second runs once for each row and compares the component's selector and inputs with
 * property names read from disk.
 */
import { Type, reflectComponentType } from '@angular/core';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { IonApp } from './ion-app';
import { IonBackButton } from './ion-back-button';
import { IonButton } from './ion-button';
import { IonButtons } from './ion-buttons';
import { IonCardContent } from './ion-card-content';
import { IonCardHeader } from './ion-card-header';
import { IonCardTitle } from './ion-card-title';
import { IonCard } from './ion-card';
import { IonCheckbox } from './ion-checkbox';
import { IonChip } from './ion-chip';
import { IonContent } from './ion-content';
import { IonFooter } from './ion-footer';
import { IonHeader } from './ion-header';
import { IonIcon } from './ion-icon';
import { IonInput } from './ion-input';
import { IonItem } from './ion-item';
import { IonLabel } from './ion-label';
import { IonListHeader } from './ion-list-header';
import { IonList } from './ion-list';
import { IonMenuButton } from './ion-menu-button';
import { IonMenuToggle } from './ion-menu-toggle';
import { IonMenu } from './ion-menu';
import { IonRouterOutlet } from './ion-router-outlet';
import { IonSegmentButton } from './ion-segment-button';
import { IonSegment } from './ion-segment';
import { IonSelectOption } from './ion-select-option';
import { IonSelect } from './ion-select';
import { IonSpinner } from './ion-spinner';
import { IonSplitPane } from './ion-split-pane';
import { IonTitle } from './ion-title';
import { IonToolbar } from './ion-toolbar';

/** Every element wrapper of this folder, by the element it stands for. */
const WRAPPERS: [string, Type<unknown>][] = [
  ['ion-app', IonApp],
  ['ion-back-button', IonBackButton],
  ['ion-button', IonButton],
  ['ion-buttons', IonButtons],
  ['ion-card-content', IonCardContent],
  ['ion-card-header', IonCardHeader],
  ['ion-card-title', IonCardTitle],
  ['ion-card', IonCard],
  ['ion-checkbox', IonCheckbox],
  ['ion-chip', IonChip],
  ['ion-content', IonContent],
  ['ion-footer', IonFooter],
  ['ion-header', IonHeader],
  ['ion-icon', IonIcon],
  ['ion-input', IonInput],
  ['ion-item', IonItem],
  ['ion-label', IonLabel],
  ['ion-list-header', IonListHeader],
  ['ion-list', IonList],
  ['ion-menu-button', IonMenuButton],
  ['ion-menu-toggle', IonMenuToggle],
  ['ion-menu', IonMenu],
  ['ion-router-outlet', IonRouterOutlet],
  ['ion-segment-button', IonSegmentButton],
  ['ion-segment', IonSegment],
  ['ion-select-option', IonSelectOption],
  ['ion-select', IonSelect],
  ['ion-spinner', IonSpinner],
  ['ion-split-pane', IonSplitPane],
  ['ion-title', IonTitle],
  ['ion-toolbar', IonToolbar],
];

/**
 * Inputs that the toolkit's own Angular outlet adds beside the element's properties: the outlet's
 * name for the router, and the swipe back, which the outlet and not the element carries out.
 */
const ANGULAR_SIDE: Record<string, string[]> = { 'ion-router-outlet': ['name', 'swipeGesture'] };

/**
 * Both paths start at the working directory, so the tests have to be started from the project
 * root.
 */
const KIT = join(process.cwd(), 'src', 'app', 'core', 'ui', 'kit');
const MODULES = join(process.cwd(), 'node_modules');

/** The element's properties as the installed toolkit documents them (the icon: as its own package declares them). */
function elementProperties(tag: string): string[] {
  // The icon's properties come from its package's built source; this branch returns before the
  // toolkit's docs are read.
  if (tag === 'ion-icon') {
    const source = readFileSync(join(MODULES, 'ionicons', 'dist', 'collection', 'components', 'icon', 'icon.js'), 'utf8');
    // The lazy group ends at the first brace that starts a line and is followed by `;` and the
    // getter's own closing brace. Braces of nested objects lack that ending and are passed over.
    const declared = /static get properties\(\) \{\s*return (\{[\s\S]*?\n\s*\});\s*\}/.exec(source);
    if (!declared) throw new Error('The icon package declares its properties in a way this test cannot read');
    // Works only while the literal is valid JSON, with quoted keys; anything else throws and fails
    // the icon's row.
    return Object.keys(JSON.parse(declared[1]));
  }
  const docs: { components: { tag: string; props: { name: string }[] }[] } = JSON.parse(
    readFileSync(join(MODULES, '@ionic', 'core', 'dist', 'docs.json'), 'utf8'),
  );
  const element = docs.components.find((c) => c.tag === tag);
  // Throwing here names the tag that is wrong, where an empty list would show up as a puzzling
  // difference in inputs.
  if (!element) throw new Error(`The toolkit has no element ${tag}`);
  return element.props.map((p) => p.name);
}

describe('element wrappers against the installed toolkit', () => {
  it('the table holds every wrapper of the folder', () => {
    // Keeps `ion-card.ts` as `ion-card`. A name such as `ion-card.spec.ts` drops out because the
    // pattern allows no second dot, and `kit-element.ts` because of its prefix.
    const files = readdirSync(KIT)
      .filter((f) => /^ion-[a-z-]+\.ts$/.test(f))
      .map((f) => f.slice(0, -'.ts'.length));
    // Both sides are sorted, so the table's order is free; a missing, surplus or doubled row
    // fails.
    expect(WRAPPERS.map(([tag]) => tag).sort()).toEqual(files.sort());
  });

  it.each(WRAPPERS)('%s takes exactly the inputs of the element', (tag, wrapper) => {
    // `reflectComponentType` gives null for a class that is not a component; the next line would
    // then throw.
    const meta = reflectComponentType(wrapper)!;
    expect(meta.selector).toBe(tag);
    // `templateName` is the name a template binds, which may differ from the class field. The
    // comparison works both ways: an input the element lacks fails as much as a property left out.
    // For `ion-router-outlet` the two Angular-side names are added to the element's list first.
    expect(meta.inputs.map((i) => i.templateName).sort()).toEqual([...elementProperties(tag), ...(ANGULAR_SIDE[tag] ?? [])].sort());
  });
});
