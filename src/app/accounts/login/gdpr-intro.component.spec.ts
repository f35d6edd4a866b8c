/*
 * Tests the consent popover through its rendered template, with the popover and navigation
 * controllers stubbed and a fake store. One path ticks the boxes and agrees, which writes the
 * consent and closes without a timer; the other follows a link, which closes later and writes
 * nothing. Both run in fake time, so the delay can be checked to the millisecond.
 */
import { TestBed, fakeAsync, flushMicrotasks, tick } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '../../core/ui/kit/popover-controller';

import { StorageService } from '../../core/platform/storage.service';
import { fakeStorage } from '../../../testing/service-fakes';
import { MockOf, provideStub } from '../../../testing/stub';
import { GdprIntroComponent } from './gdpr-intro.component';

describe('GdprIntroComponent', () => {
  let storage: ReturnType<typeof fakeStorage>;
  let dismiss: MockOf<PopoverController['dismiss']>;
  let navigateForward: MockOf<NavController['navigateForward']>;

  beforeEach(() => {
    storage = fakeStorage();
    dismiss = vi.fn(async () => true);
    navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [GdprIntroComponent],
      providers: [
        // The fake keeps its stored values beside the service's members; it is checked where it is defined.
        { provide: StorageService, useValue: storage },
        provideStub(PopoverController, { dismiss }),
        provideStub(NavController, { navigateForward }),
      ],
    });
  });

  const open = () => {
    const fixture = TestBed.createComponent(GdprIntroComponent);
    fixture.detectChanges();
    return fixture;
  };
  // Sends the event a checkbox sends when it is ticked, then draws again, because the state of the
  // agree button is read from the DOM.
  const tickBox = (f: ReturnType<typeof open>, selector: string) => {
    f.nativeElement.querySelector(selector).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    f.detectChanges();
  };
  const agreeDisabled = (f: ReturnType<typeof open>) => f.nativeElement.querySelector('.agree-button').disabled;

  it('agrees only with both boxes ticked, then stores the consent and closes at once', fakeAsync(() => {
    const f = open();
    expect(agreeDisabled(f)).toBe(true);
    tickBox(f, '.privacy-box');
    expect(agreeDisabled(f)).toBe(true);
    // Called directly, past the disabled button: the method has its own guard and must store
    // nothing while only one box is ticked.
    void f.componentInstance.agreeToTerms();
    flushMicrotasks();
    expect(storage.set).not.toHaveBeenCalled();

    tickBox(f, '.terms-box');
    expect(agreeDisabled(f)).toBe(false);
    void f.componentInstance.agreeToTerms();
    flushMicrotasks();
    expect(storage.values.get('introShown')).toBe(true);
    // No `tick` was needed: agreeing closes with a delay of 0, which skips the timer.
    expect(dismiss).toHaveBeenCalledTimes(1);
  }));

  it.each([
    ['.privacy-link', '/privacy'],
    ['.terms-link', '/terms'],
  ])(
    'the link %s opens %s above the login page and closes 100 ms later, without consent',
    fakeAsync((link: string, url: string) => {
      const f = open();
      f.nativeElement.querySelector(link).click();
      expect(navigateForward).toHaveBeenCalledWith(url);
      // The delay is 100 ms, so the popover is still open at 99 and closes with the next one.
      tick(99);
      expect(dismiss).not.toHaveBeenCalled();
      tick(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(storage.set).not.toHaveBeenCalled();
    }),
  );
});
