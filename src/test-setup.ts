// zone.js and its testing part come first, as the test build's polyfills: the fake clock of
// `fakeAsync` needs them. The components themselves run without zone (see test-providers.ts).
import '../node_modules/zone.js/fesm2015/vitest-patch.js';
import 'fake-indexeddb/auto';

// The pages' Ionic components are defined as real custom elements; jsdom lacks two browser calls
// they make (the split pane's media query, the segment scrolling its active button into view).
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined;
