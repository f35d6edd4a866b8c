import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonMenuButton } from './ion-menu-button';
import { MenuController } from './menu-controller';

@Component({
  imports: [IonMenuButton],
  template: `<ion-menu-button></ion-menu-button>`,
})
class PageWithMenuButton {}

describe('MenuController', () => {
  it('keeps the last enable request while no menu element exists yet, for the menu created later', async () => {
    const menu = TestBed.inject(MenuController);
    expect(menu.enabledState()).toBe(true);
    expect(menu.needed()).toBe(false);

    // A signed-out page turns the menu off: remembered, and the menu is not asked for.
    expect(await menu.enable(false)).toBeUndefined();
    expect(menu.enabledState()).toBe(false);
    expect(menu.needed()).toBe(false);

    // A request for another menu by id says nothing about the side menu.
    await menu.enable(true, 'other');
    expect(menu.enabledState()).toBe(false);
    expect(menu.needed()).toBe(false);

    await menu.enable(true);
    expect(menu.enabledState()).toBe(true);
    expect(menu.needed()).toBe(true);
  });

  it('is asked for the side menu by a page with a menu button', () => {
    const menu = TestBed.inject(MenuController);
    TestBed.createComponent(PageWithMenuButton).detectChanges();
    expect(menu.needed()).toBe(true);
    expect(menu.enabledState()).toBe(true);
  });
});
