import { jsonObject, optionalText } from './json_fields';

export type RecordItemJson = {
  type: string | null;
  label: string | null;
  value: string | null;
  link: string | null;
};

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

  /** The four keys, an absent field as null (as the reply may carry it). */
  toJson(): RecordItemJson {
    return {
      type: this.type ?? null,
      label: this.label ?? null,
      value: this.value ?? null,
      link: this.link ?? null,
    };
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
