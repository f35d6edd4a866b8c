export type TabMessage = { type: 'docs'; paths: string[] } | { type: 'auth' };

/**
 * Tells the other tabs (other adapter instances over the same database) what changed here.
 * Where the platform has no BroadcastChannel, every tab only sees its own changes.
 */
export class TabChannel {
  private readonly channel: BroadcastChannel | null;
  private readonly handlers = new Set<(m: TabMessage) => void>();

  constructor(name: string) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null;
    if (this.channel) {
      this.channel.onmessage = (e: MessageEvent) => {
        const m = e.data as TabMessage;
        if (m && (m.type === 'docs' || m.type === 'auth')) for (const h of this.handlers) h(m);
      };
    }
  }

  post(message: TabMessage): void {
    this.channel?.postMessage(message);
  }

  onMessage(handler: (m: TabMessage) => void): void {
    this.handlers.add(handler);
  }

  close(): void {
    this.handlers.clear();
    this.channel?.close();
  }
}
