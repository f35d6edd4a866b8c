import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { DeviceService } from '../core/device/device.service';
import { StorageService } from '../core/platform/storage.service';
import { TRACK_PLAYER_FACTORY, TrackPlayer } from './track-player';

export const MUTE_KEY = 'bgAudioIsMuted';
const FADE_MS = 600;

/**
 * The background music behind a chapter: one looping track at a time, the reader's mute flag
 * (kept in the local store across restarts) and the pause and resume of the app.
 */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);
  private readonly makePlayer = inject(TRACK_PLAYER_FACTORY);

  readonly basicVolume = 0.8;
  currentMedia?: TrackPlayer;
  currentFile?: string;
  /** The mute flag as last read from the store; nothing counts as not muted. */
  audioMuted?: boolean;

  /** The track that a change started and that is to play once the fade is over. */
  private pendingFile?: string;
  private pendingTimer?: ReturnType<typeof setTimeout>;
  /** Grows with every pause, so that a start still waiting for the mute flag is dropped. */
  private pauseCount = 0;

  constructor() {
    this.device.pause$.subscribe(() => {
      if (!this.onReadRoute()) return;
      // A change in flight waits for the app to come back instead of starting in the background.
      this.clearPendingTimer();
      this.pauseCount++;
      this.currentMedia?.pause();
    });
    this.device.resume$.subscribe(() => {
      if (!this.onReadRoute()) return;
      if (this.pendingFile) {
        if (this.audioMuted !== true) this.startPending();
      } else if (this.currentMedia) {
        if (this.audioMuted !== true) this.currentMedia.play(this.basicVolume);
      } else if (this.audioMuted !== true && this.currentFile) {
        this.loadTrack(this.currentFile);
        this.playTrack(this.currentFile);
      }
    });
  }

  private onReadRoute(): boolean {
    return this.router.url.includes('read');
  }

  /** Unless muted, the track plays from its start, looping. */
  async loadAndPlay(file: string): Promise<void> {
    const pauses = this.pauseCount;
    if (await this.getIsMuted()) return;
    if (pauses !== this.pauseCount) return; // paused (the page was left) while the flag was read
    this.forgetPending();
    if (this.currentMedia?.file === file) this.currentMedia.stop();
    else this.loadTrack(file);
    this.playTrack(file);
  }

  /** Unless muted, the loaded track fades out and the new one starts when the fade is over. */
  async changeTrackTo(file: string): Promise<void> {
    const pauses = this.pauseCount;
    const muted = this.audioMuted === true ? true : await this.getIsMuted();
    if (muted || pauses !== this.pauseCount) return;
    this.forgetPending();
    this.fadeOutAndStop(FADE_MS);
    this.pendingFile = file;
    this.pendingTimer = setTimeout(() => this.startPending(), FADE_MS);
  }

  private startPending(): void {
    const file = this.pendingFile;
    this.forgetPending();
    if (!file) return;
    this.loadTrack(file);
    this.playTrack(file);
  }

  private clearPendingTimer(): void {
    if (this.pendingTimer !== undefined) clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
  }

  private forgetPending(): void {
    this.clearPendingTimer();
    this.pendingFile = undefined;
  }

  async getIsMuted(): Promise<boolean | undefined> {
    return this.getIsMutedFromLocalStorage();
  }

  /** Flips the mute flag and stores it; gives the new flag. */
  async changeIsMutedStatus(): Promise<boolean> {
    const muted = this.audioMuted !== true;
    this.audioMuted = muted;
    await this.storage.set(MUTE_KEY, muted);
    return muted;
  }

  /** Makes a player for the file unless the loaded one holds it already. */
  loadTrack(file: string): void {
    if (this.currentMedia?.file === file) return;
    this.stopTrack();
    this.currentMedia?.unload();
    this.currentMedia = this.makePlayer(file, `assets/music/${file}`, this.basicVolume);
    this.currentFile = file;
  }

  /** Plays the loaded track (at the full volume, also after a fade), or loads and plays the file. */
  playTrack(file: string): void {
    if (this.currentMedia) this.currentMedia.play(this.basicVolume);
    else void this.loadAndPlay(file);
  }

  stopTrack(): void {
    this.currentMedia?.stop();
  }

  /** Pauses the loaded track and drops a track change or start still on its way. */
  pauseTrack(): void {
    this.forgetPending();
    this.pauseCount++;
    this.currentMedia?.pause();
  }

  fadeOutAndStop(ms = FADE_MS): void {
    const media = this.currentMedia;
    if (!media) return;
    media.fade(this.basicVolume, 0, ms);
    setTimeout(() => media.stop(), ms);
  }

  async getIsMutedFromLocalStorage(): Promise<boolean | undefined> {
    try {
      const stored = await this.storage.get<boolean>(MUTE_KEY);
      this.audioMuted = typeof stored === 'boolean' ? stored : undefined;
    } catch {
      this.audioMuted = undefined;
    }
    return this.audioMuted;
  }
}
