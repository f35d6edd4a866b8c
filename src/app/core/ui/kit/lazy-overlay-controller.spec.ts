/*
 * Checks the order inside `create`: the overlay's custom element has to be registered before the
 * core controller is called.
 */
import { LazyOverlayController } from './lazy-overlay-controller';

type Core = ConstructorParameters<typeof LazyOverlayController<{ message: string }, unknown>>[0];

class Toasts extends LazyOverlayController<{ message: string }, unknown> {
  constructor(core: Core) {
    super(core, 'ion-toast');
  }
}

describe('LazyOverlayController', () => {
  it('registers an overlay element before the first overlay of its kind is created', async () => {
    // Resolves to what the element registry holds at the moment of the call, so `created` would be
    // undefined if registration came later.
    const core = { create: vi.fn(async () => customElements.get('ion-toast')), dismiss: vi.fn(), getTop: vi.fn() };
    const created = await new Toasts(core).create({ message: 'hi' });
    expect(created).toBeDefined();
    expect(core.create).toHaveBeenCalledWith({ message: 'hi' });
  });
});
