// Push-like events for the app's push adapter, which polls for them in development builds.
export interface PushEvent {
  id: number;
  sentAt: string;
  title: string;
  body: string;
  launchURL: string | null;
  additionalData: Record<string, unknown>;
}

const MAX_QUEUED_PER_CLIENT = 200;

export class PushQueue {
  private nextId = 1;
  private readonly queues = new Map<number, PushEvent[]>();

  send(clientId: number, event: Omit<PushEvent, 'id'>): PushEvent {
    const queued = { ...event, id: this.nextId++ };
    const queue = this.queues.get(clientId) ?? [];
    queue.push(queued);
    if (queue.length > MAX_QUEUED_PER_CLIENT) queue.shift();
    this.queues.set(clientId, queue);
    return queued;
  }

  // Hands over and forgets everything queued for the account.
  poll(clientId: number): PushEvent[] {
    const queue = this.queues.get(clientId) ?? [];
    this.queues.delete(clientId);
    return queue;
  }

  clear(): void {
    this.queues.clear();
  }
}
