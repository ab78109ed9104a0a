// Push-like events for the app's push adapter, which polls for them in development builds:
// a push that arrives, a push the user taps, or a tapped button of an in-app message.
export const PUSH_EVENT_KINDS = ['received', 'opened', 'inAppMessageClick'] as const;
export type PushEventKind = (typeof PUSH_EVENT_KINDS)[number];

export interface PushEvent {
  id: number;
  kind: PushEventKind;
  sentAt: string;
  title: string;
  body: string;
  launchURL: string | null;
  additionalData: Record<string, unknown>;
  clickName: string | null; // the pressed button of an in-app message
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
