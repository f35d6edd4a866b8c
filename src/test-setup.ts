import 'zone.js';
import 'zone.js/testing';
import '../node_modules/zone.js/fesm2015/vitest-patch.js';
import 'fake-indexeddb/auto';
