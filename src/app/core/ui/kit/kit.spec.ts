/*
 * Mounts the wrappers in small reactive forms and checks both directions between control and
 * element. User input is imitated by setting the element's value and dispatching the toolkit's
 * event. State classes are copied in an animation frame, so the second test waits for frames
 * before it reads them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FORM_BINDINGS } from '../forms/form-binding.directive';
import { FormControl, FormGroup, Validators } from '../forms/form-model';
import { IonInput } from './ion-input';
import { IonSelect } from './ion-select';

/**
 * The two `ion-input` fields carry a class each, so that the test can pick them apart.
 */
@Component({
  imports: [FORM_BINDINGS, IonInput, IonSelect],
  template: `
    <form [formGroup]="form">
      <ion-input class="text" formControlName="text"></ion-input>
      <ion-input class="number" type="number" formControlName="count"></ion-input>
      <ion-select class="lang" formControlName="lang"></ion-select>
    </form>
  `,
})
class FormHost {
  text = new FormControl<string | null>('first');
  count = new FormControl<number | null>(null);
  lang = new FormControl<string | null>('en');
  form = new FormGroup({ text: this.text, count: this.count, lang: this.lang });
}

describe('element wrappers', () => {
  // The value is set before the event goes out, and the event has no detail, so a listener can get
  // the new value only from the element.
  const type = (el: Element, event: string, value: unknown) => {
    (el as unknown as { value: unknown }).value = value;
    el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
  };

  it('keep form controls and elements in step: keystrokes, number fields, selections', async () => {
    const f = TestBed.createComponent(FormHost);
    f.detectChanges();
    await f.whenStable();
    const host: HTMLElement = f.nativeElement;
    const text = host.querySelector('ion-input.text')!;
    expect((text as HTMLIonInputElement).value).toBe('first');

    type(text, 'ionInput', 'second');
    expect(f.componentInstance.text.value).toBe('second');

    const count = host.querySelector('ion-input.number')!;
    type(count, 'ionInput', '42');
    // A number field hands over a string, and the control has to hold a number: '42' becomes 42,
    // and the emptied field becomes null rather than '' or 0.
    expect(f.componentInstance.count.value).toBe(42);
    type(count, 'ionInput', '');
    expect(f.componentInstance.count.value).toBeNull();

    type(host.querySelector('ion-select')!, 'ionChange', 'de');
    expect(f.componentInstance.lang.value).toBe('de');

    // The other direction: the element has the new value straight after `setValue`, with no change
    // detection in between.
    f.componentInstance.text.setValue('from the form');
    expect((text as HTMLIonInputElement).value).toBe('from the form');
  });

  it("show the control's state on the element and its item; a blur marks the control touched", async () => {
    @Component({
      imports: [FORM_BINDINGS, IonInput],
      // a plain item element around the field is enough: the classes are looked up by its tag
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      template: `<form [formGroup]="form">
        <ion-item><ion-input formControlName="mail"></ion-input></ion-item>
      </form>`,
    })
    class Field {
      /**
       * Empty and required, so the field starts out invalid; the address typed later makes it
       * valid.
       */
      mail = new FormControl('', { validators: Validators.required });
      form = new FormGroup({ mail: this.mail });
    }
    const f = TestBed.createComponent(Field);
    f.detectChanges();
    await f.whenStable();
    const input = (f.nativeElement as HTMLElement).querySelector('ion-input')!;
    const item = input.closest('ion-item')!;
    // Frame callbacks run in the order they were requested, so a frame asked for after a class
    // copy resolves once that copy is done.
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    await frame();
    expect([...input.classList]).toEqual(expect.arrayContaining(['ion-invalid', 'ion-untouched', 'ion-pristine']));

    type(input, 'ionInput', 'jo@example.test');
    // Dispatched on the element itself, because a blur whose target is another element is ignored.
    input.dispatchEvent(new CustomEvent('ionBlur'));
    // Change detection comes before the frame: the copy reads the `ng-*` classes as they stand
    // when the frame runs.
    f.detectChanges();
    await frame();
    const control = f.componentInstance.mail;
    expect(control.touched).toBe(true);
    expect([...input.classList]).toEqual(expect.arrayContaining(['ion-valid', 'ion-touched', 'ion-dirty']));
    expect([...item.classList]).toEqual(expect.arrayContaining(['ion-valid', 'ion-touched', 'item-has-value']));

    // `markAsPristine` raises no status event, so this covers state changes that are followed
    // through the control's own methods.
    control.markAsPristine();
    control.disable();
    await frame();
    expect(input.classList.contains('ion-pristine')).toBe(true);
    expect((input as HTMLIonInputElement).disabled).toBe(true);
  });
});
