import { z } from 'zod';

const text = z.string().nullish();

/** One element of the reply's list: each of the four fields a text, null or absent. */
export const recordItemSchema = z.object({ type: text, label: text, value: text, link: text });

export type RecordItemJson = { type?: string; label?: string; value?: string; link?: string };

const orUndefined = (value: string | null | undefined): string | undefined => value ?? undefined;

/** One line of the records view; `type` takes no part in the display. */
export class RecordItem {
  constructor(
    readonly type?: string,
    readonly label?: string,
    readonly value?: string,
    readonly link?: string,
  ) {}

  static fromJson(json: z.infer<typeof recordItemSchema>): RecordItem {
    return new RecordItem(
      orUndefined(json.type),
      orUndefined(json.label),
      orUndefined(json.value),
      orUndefined(json.link),
    );
  }

  toJson(): RecordItemJson {
    return { type: this.type, label: this.label, value: this.value, link: this.link };
  }

  equals(other: RecordItem): boolean {
    return (
      this.type === other.type &&
      this.label === other.label &&
      this.value === other.value &&
      this.link === other.link
    );
  }

  /** The line's text: the label, when there is one, straight before the value. */
  get text(): string {
    return (this.label ?? '') + (this.value ?? '');
  }
}
