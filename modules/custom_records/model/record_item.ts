import { jsonObject, optionalText } from './json_fields';

export type RecordItemJson = { type?: string; label?: string; value?: string; link?: string };

/** One line of the records view; `type` takes no part in the display. */
export class RecordItem {
  constructor(
    readonly type?: string,
    readonly label?: string,
    readonly value?: string,
    readonly link?: string,
  ) {}

  /** One element of the reply's list; throws unless each of the four fields is a text, null or absent. */
  static fromJson(json: unknown): RecordItem {
    const item = jsonObject(json, 'an item');
    return new RecordItem(
      optionalText(item.type, 'an item type'),
      optionalText(item.label, 'an item label'),
      optionalText(item.value, 'an item value'),
      optionalText(item.link, 'an item link'),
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
