import type { EducationalMaterial } from '@/care/materials/EducationalMaterial';

/** Sends one progress value; rejects when the backend refuses it. */
export type SendProgress = (progress: number) => Promise<void>;
/** Told each failed send. */
export type SendFailure = (error: unknown) => void;

/** A measured share in percent, halves rounded up: 1 of 3 blocks is 33, 2 of 3 is 67. */
export function progressOf(seen: number, total: number): number {
  return total > 0 ? Math.min(100, Math.round((100 * seen) / total)) : 0;
}

/**
 * Decides which read-progress values of one visit of a material go to the backend, and sends them
 * one at a time in the order decided. Nothing is sent for a material that was read when it opened;
 * scroll values only for HTML material, each above both the progress at opening and the highest
 * value already sent, so a late lower value never follows a higher one. A forced value (audio started,
 * PDF opened) always goes.
 */
export class ReadProgressSender {
  private readonly wasRead: boolean;
  private readonly detailed: boolean;
  private readonly openingProgress: number;
  private highestSent = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    material: EducationalMaterial,
    private readonly send: SendProgress,
    private readonly onFailure: SendFailure,
  ) {
    this.wasRead = material.isRead();
    this.detailed = material.isDetailedTrackingAllowed();
    this.openingProgress = material.progress;
  }

  /** Whether `progress` is to be sent. */
  shouldSend(progress: number, force: boolean): boolean {
    if (this.wasRead || !(this.detailed || force)) return false;
    if (this.detailed && !(progress > 0 && progress > this.openingProgress)) return false;
    return force || progress > this.highestSent;
  }

  trackReadProgress(progress = 100, force = false): void {
    if (!this.shouldSend(progress, force)) return;
    this.highestSent = Math.max(this.highestSent, progress);
    this.queue = this.queue.then(() => this.send(progress).catch(this.onFailure));
  }

  /** Settles once every value decided so far has been answered. */
  settled(): Promise<void> {
    return this.queue;
  }
}
