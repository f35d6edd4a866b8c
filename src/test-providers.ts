import { provideZonelessChangeDetection } from '@angular/core';

// The app runs without zone.js, and so do the components under test: zone.js stays loaded in the
// tests only for their fake clock.
export default [provideZonelessChangeDetection()];
