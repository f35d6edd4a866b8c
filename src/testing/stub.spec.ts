import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MockOf, provideStub } from './stub';

class Shelf {
  count = 0;
  find(title: string): Promise<{ title: string; pages: number } | null> {
    return Promise.resolve(title ? { title, pages: 1 } : null);
  }
}
const OPEN = new InjectionToken<(url: string) => void>('open');

describe('provideStub', () => {
  it('provides the very object it is given', () => {
    const shelf = { find: vi.fn(async () => ({ title: 'x' })) };
    TestBed.configureTestingModule({ providers: [provideStub(Shelf, shelf)] });
    expect(TestBed.inject(Shelf)).toBe(shelf);
  });

  it('rejects members and signatures the real type does not have (checked by the compiler)', () => {
    const find: MockOf<Shelf['find']> = vi.fn(async () => null);
    const misnamed = { finde: vi.fn() };
    const numberTitle = vi.fn(async (_title: number) => null);
    const textResult = vi.fn(async () => 'x');
    const stringUrl = vi.fn((_url: string) => undefined);
    const numberUrl = vi.fn((_url: number) => undefined);
    const cases = [
      provideStub(Shelf, { find, count: 2 }),
      provideStub(OPEN, stringUrl),
      // @ts-expect-error a misspelt member in a literal
      provideStub(Shelf, { finde: vi.fn() }),
      // @ts-expect-error a misspelt member in a variable
      provideStub(Shelf, misnamed),
      // @ts-expect-error a parameter of another type
      provideStub(Shelf, { find: numberTitle }),
      // @ts-expect-error a result of another type
      provideStub(Shelf, { find: textResult }),
      // @ts-expect-error a field of another type
      provideStub(Shelf, { count: '2' }),
      // @ts-expect-error a function token stood in for by a function of other parameters
      provideStub(OPEN, numberUrl),
    ];
    expect(cases).toHaveLength(8);
  });
});
