/*
 * Keeps calls, messages, subscriptions and cancellations in one list, so a test can check their
 * order across kinds. Answers are looked up at call time, so a test may fill the table after
 * construction. Listeners sit in one set per channel, which push reads and the function returned
 * by listen shrinks.
 */
import type { GromoreNativeSide, MethodName } from '../channels';

export type Traffic =
  | { kind: 'invoke'; method: MethodName; args?: Record<string, unknown> }
  | { kind: 'message'; channel: string; message: string }
  | { kind: 'listen'; channel: string }
  | { kind: 'cancel'; channel: string };

/** A native half for tests: records the traffic, answers from a table and sends what a test pushes. */
export class FakeNativeSide implements GromoreNativeSide {
  readonly traffic: Traffic[] = [];
  readonly answers: Partial<Record<MethodName, () => unknown>> = {};
  readonly feedView = null;
  private readonly receivers = new Map<string, Set<(payload: unknown) => void>>();

  invokeMethod(method: MethodName, args?: Record<string, unknown>): Promise<unknown> {
    this.traffic.push(args === undefined ? { kind: 'invoke', method } : { kind: 'invoke', method, args });
    try {
      // A method with no answer, or one answering undefined, resolves to null.
      return Promise.resolve(this.answers[method]?.() ?? null);
    } catch (error) {
      // An answer that throws becomes a rejected promise, never a synchronous throw.
      return Promise.reject(error);
    }
  }

  sendMessage(channel: string, message: string): void {
    this.traffic.push({ kind: 'message', channel, message });
  }

  listen(channel: string, onEvent: (payload: unknown) => void): () => void {
    this.traffic.push({ kind: 'listen', channel });
    let set = this.receivers.get(channel);
    if (!set) this.receivers.set(channel, (set = new Set()));
    // A fresh wrapper per call keeps subscriptions apart even when the same callback listens
    // twice.
    const receiver = (payload: unknown) => onEvent(payload);
    set.add(receiver);
    return () => {
      this.traffic.push({ kind: 'cancel', channel });
      set.delete(receiver);
    };
  }

  /** Sends `payload` on an event channel, as the native side would. */
  push(channel: string, payload: unknown): void {
    // Iterates over a copy, so receivers may cancel or subscribe during delivery.
    for (const receiver of [...(this.receivers.get(channel) ?? [])]) receiver(payload);
  }

  receiverCount(channel: string): number {
    return this.receivers.get(channel)?.size ?? 0;
  }
}
