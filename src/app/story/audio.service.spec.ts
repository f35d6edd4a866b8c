/*
 * The tests drive the music service with recording players instead of real audio and compare the
 * logged calls in order. `setup` wires the service to an in-memory store, two subjects for the
 * app's pause and resume, and a router whose url can be changed. Fake timers stand in for the
 * clock, so fades and delayed starts happen only when a test advances time.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { DeviceService } from '../core/device/device.service';
import { StorageService } from '../core/platform/storage.service';
import { AudioService, MUTE_KEY } from './audio.service';
import { TRACK_PLAYER_FACTORY, TrackPlayer } from './track-player';
import { provideStub } from '../../testing/stub';

/**
 * Stands in for a player by writing each call to `log`. `file` must be real, because the service
 * compares it to decide between restarting and loading.
 */
class FakeTrack implements TrackPlayer {
  log: string[] = [];
  constructor(readonly file: string) {}
  play(volume: number) {
    this.log.push(`play ${volume}`);
  }
  pause() {
    this.log.push('pause');
  }
  stop() {
    this.log.push('stop');
  }
  fade(from: number, to: number, ms: number) {
    this.log.push(`fade ${from}>${to} ${ms}`);
  }
  unload() {
    this.log.push('unload');
  }
}

/**
 * The default url contains "read", which the service requires before it reacts to pause and
 * resume.
 */
function setup(stored: Record<string, unknown> = {}, url = '/read/1/1/0') {
  const store = new Map(Object.entries(stored));
  const made: FakeTrack[] = [];
  const pause$ = new Subject<void>();
  const resume$ = new Subject<void>();
  const router = { url };
  TestBed.configureTestingModule({
    providers: [
      provideStub(StorageService, {
        // A missing key gives null, which the service takes as not muted.
        get: async (k: string) => store.get(k) ?? null,
        set: async (k: string, v: unknown) => void store.set(k, v),
      }),
      provideStub(DeviceService, { pause$, resume$ }),
      provideStub(Router, router),
      provideStub(TRACK_PLAYER_FACTORY, (file: string, src: string, volume: number) => {
        const t = new FakeTrack(file);
        // Creation is logged as well, so a log shows the source and starting volume ahead of the
        // first play.
        t.log.push(`load ${src} ${volume}`);
        made.push(t);
        return t;
      }),
    ],
  });
  // Injecting the service here runs its constructor, which subscribes to both subjects; a plain
  // Subject does not replay, so an earlier event would be lost.
  return { audio: TestBed.inject(AudioService), made, store, pause$, resume$, router };
}

// Promises still settle under fake timers, so the tests can await the service's storage reads
// without advancing the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AudioService', () => {
  it('plays a track from its start, looping at 0.8, and restarts the loaded one for the same file', async () => {
    const { audio, made } = setup();
    await audio.loadAndPlay('sad.mp3');
    await audio.loadAndPlay('tense.mp3');
    expect(made.map((t) => t.file)).toEqual(['sad.mp3', 'tense.mp3']);
    expect(made[0].log).toEqual(['load assets/music/sad.mp3 0.8', 'play 0.8', 'stop', 'unload']);
    await audio.loadAndPlay('tense.mp3');
    expect(made).toHaveLength(2);
    // The stop before the play is what takes the same player back to its start.
    expect(made[1].log.slice(-2)).toEqual(['stop', 'play 0.8']);
  });

  it('changes tracks by fading the old one out over 600 ms and starting the new one 600 ms after the change began', async () => {
    const { audio, made } = setup();
    await audio.loadAndPlay('sad.mp3');
    await audio.changeTrackTo('tense.mp3');
    expect(made[0].log.at(-1)).toBe('fade 0.8>0 600');
    // One millisecond short of the 600 the new player must not exist yet; the next one fires both
    // the old track's stop and the pending start.
    vi.advanceTimersByTime(599);
    expect(made).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(made[0].log).toContain('stop');
    expect(made[1].log).toEqual(['load assets/music/tense.mp3 0.8', 'play 0.8']);
  });

  it('while muted starts nothing and drops track changes; unmuting lets the track load and play', async () => {
    const { audio, made, store } = setup({ [MUTE_KEY]: true });
    await audio.loadAndPlay('sad.mp3');
    await audio.changeTrackTo('tense.mp3');
    // A dropped change leaves no timer behind, so running all of them still makes no player.
    vi.runAllTimers();
    expect(made).toHaveLength(0);
    // Flipping works on the flag in memory, which `loadAndPlay` has read from the store above.
    // Without that read it would be undefined, and the flip would give true.
    expect(await audio.changeIsMutedStatus()).toBe(false);
    expect(store.get(MUTE_KEY)).toBe(false);
    await audio.loadAndPlay('sad.mp3');
    expect(made.map((t) => t.log)).toEqual([['load assets/music/sad.mp3 0.8', 'play 0.8']]);
    expect(await audio.changeIsMutedStatus()).toBe(true);
    expect(store.get(MUTE_KEY)).toBe(true);
  });

  it('pauses and resumes with the app only while a read route is open', async () => {
    const { audio, made, pause$, resume$, router } = setup();
    await audio.loadAndPlay('sad.mp3');
    pause$.next();
    resume$.next();
    expect(made[0].log.slice(-2)).toEqual(['pause', 'play 0.8']);
    router.url = '/home';
    // The page's own pause works on any route. Had the resume below been obeyed, the log would end
    // with a play.
    audio.pauseTrack();
    pause$.next();
    resume$.next();
    expect(made[0].log.at(-1)).toBe('pause');
  });

  it('leaving the read page drops a track change on its way and a start still reading the mute flag', async () => {
    const { audio, made } = setup();
    await audio.loadAndPlay('sad.mp3');
    await audio.changeTrackTo('tense.mp3');
    audio.pauseTrack();
    vi.advanceTimersByTime(5000);
    expect(made.map((t) => t.file)).toEqual(['sad.mp3']);

    // Not awaited on purpose: the start is suspended at its storage read when the pause raises the
    // count, so it finds a different count afterwards and gives up.
    const start = audio.loadAndPlay('upbeat.mp3');
    audio.pauseTrack();
    await start;
    expect(made.map((t) => t.file)).toEqual(['sad.mp3']);
  });

  it('the app sent to the background during a track change starts the new track only when it comes back', async () => {
    const { audio, made, pause$, resume$ } = setup();
    await audio.loadAndPlay('sad.mp3');
    await audio.changeTrackTo('tense.mp3');
    // Halfway through the fade, the pause cancels the timer but keeps the pending file, and the
    // resume starts that file at once without waiting out the other 300 ms.
    vi.advanceTimersByTime(300);
    pause$.next();
    vi.advanceTimersByTime(5000);
    expect(made).toHaveLength(1);
    resume$.next();
    expect(made.map((t) => t.file)).toEqual(['sad.mp3', 'tense.mp3']);
    expect(made[1].log).toEqual(['load assets/music/tense.mp3 0.8', 'play 0.8']);
    // The single play is the first start: a resume with a pending file must not bring the old
    // track back.
    expect(made[0].log.filter((l) => l.startsWith('play'))).toHaveLength(1);
  });

  it('a resume before any track was loaded starts nothing', () => {
    const { made, resume$ } = setup();
    // With no pending file, no player and no current file, none of the resume branches applies.
    resume$.next();
    expect(made).toHaveLength(0);
  });
});
