import { InjectionToken } from '@angular/core';
import { Howl } from 'howler';

/** One loaded music track: plays looping, pauses, stops (back to its start) and fades. */
export interface TrackPlayer {
  readonly file: string;
  /** Plays from where it stands (its start after a stop), looping, at the given volume. */
  play(volume: number): void;
  pause(): void;
  stop(): void;
  fade(from: number, to: number, ms: number): void;
  /** Frees the track; the player is not used again. */
  unload(): void;
}

export type TrackPlayerFactory = (file: string, src: string, volume: number) => TrackPlayer;

/** Howler-backed player of one track. */
class HowlerTrack implements TrackPlayer {
  private readonly howl: Howl;
  private soundId?: number;
  /** False once paused or stopped, so that a play waiting for the browser's unlock is dropped. */
  private wanted = false;

  constructor(
    readonly file: string,
    src: string,
    volume: number,
  ) {
    this.howl = new Howl({
      src: [src],
      loop: true,
      volume,
      // A missing file plays nothing and shows nothing.
      onloaderror: () => undefined,
      // The browser lets sound start only after the reader's first tap: play again once it does.
      onplayerror: () => this.howl.once('unlock', () => this.wanted && this.play(volume)),
    });
  }

  play(volume: number): void {
    this.wanted = true;
    this.howl.volume(volume);
    this.howl.loop(true);
    if (this.soundId !== undefined && this.howl.playing(this.soundId)) return;
    this.soundId = this.soundId === undefined ? this.howl.play() : (this.howl.play(this.soundId), this.soundId);
  }

  pause(): void {
    this.wanted = false;
    this.howl.pause();
  }

  stop(): void {
    this.wanted = false;
    this.howl.stop();
  }

  fade(from: number, to: number, ms: number): void {
    this.howl.fade(from, to, ms);
  }

  unload(): void {
    this.howl.unload();
  }
}

/** Makes the player of one track; tests replace it. */
export const TRACK_PLAYER_FACTORY = new InjectionToken<TrackPlayerFactory>('TrackPlayerFactory', {
  providedIn: 'root',
  factory: () => (file, src, volume) => new HowlerTrack(file, src, volume),
});
