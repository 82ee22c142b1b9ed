import type { ContentViewChunkRecord } from '../app/records/content';

/** What a native player view reports at each change of its state. */
export type PlayerStatusEvent = {
  isPlaying?: boolean;
  hasEnded?: boolean;
  /** Milliseconds; read by its leading digits. */
  currentTime?: number | string | null;
  isFullScreen?: boolean;
};

export const REPORT_EVERY_MS = 5000;
const REPORT_SECONDS = REPORT_EVERY_MS / 1000;

/** Playing unless the event says it has ended; an event that says neither is a stop. */
export const isPlayingStatus = (event: PlayerStatusEvent) => !event.hasEnded && !!event.isPlaying;

/** The event's position in seconds, NaN when it has none. */
export function eventSeconds(event: PlayerStatusEvent): number {
  return Number.parseInt(String(event.currentTime), 10) / 1000;
}

/** The chunk of a report: the 5 s before the position, never before the start. */
export const chunkStart = (position: number) => Math.max(0, Math.ceil(position) - REPORT_SECONDS);

export type ReportedItem = {
  /** The content id. */
  id: number;
  /** The member's username, the start of the view session id. */
  identifier: string;
  /** The item's length in whole seconds. */
  duration: number;
};

/**
 * Turns a player's status events into viewing reports: one report of zeros the first time it
 * plays, then one every 5 s of playing, under a view session that a new item starts afresh.
 * The timer doesn't wait for a report to be answered.
 */
export class ViewingReporter {
  private item: ReportedItem;
  private readonly send: (report: ContentViewChunkRecord) => void;
  private readonly now: () => number;
  private sessionId: string;
  private playing = false;
  private position = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private zeroSent = false;

  constructor(
    item: ReportedItem,
    send: (report: ContentViewChunkRecord) => void,
    now: () => number = Date.now,
  ) {
    this.item = item;
    this.send = send;
    this.now = now;
    this.sessionId = this.newSession();
  }

  get viewSessionId() {
    return this.sessionId;
  }

  status(event: PlayerStatusEvent) {
    const seconds = eventSeconds(event);
    this.position = Number.isFinite(seconds) ? seconds : 0;
    const playing = isPlayingStatus(event);
    if (playing === this.playing) return;
    this.playing = playing;
    if (playing) this.start();
    else this.stop();
  }

  /** A new item starts a new session; a timer of the old one stops, and restarts if playing. */
  update(item: ReportedItem) {
    const changed = item.id !== this.item.id;
    this.item = item;
    if (!changed) return;
    this.sessionId = this.newSession();
    this.stop();
    if (this.playing) this.start();
  }

  dispose() {
    this.stop();
  }

  private newSession() {
    return `${this.item.identifier}-${this.now()}`;
  }

  private start() {
    if (this.timer) return;
    if (!this.zeroSent) {
      this.zeroSent = true;
      this.report(0, 0, 0);
    }
    const total = this.item.duration;
    this.timer = setInterval(
      () => this.report(chunkStart(this.position), REPORT_SECONDS, total),
      REPORT_EVERY_MS,
    );
  }

  private stop() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private report(start: number, viewed: number, total: number) {
    this.send({
      content_id: this.item.id,
      start_point: start,
      duration_viewed: viewed,
      view_session_id: this.sessionId,
      total_duration: total,
    });
  }
}
