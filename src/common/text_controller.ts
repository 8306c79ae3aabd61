import { obs } from './obs';

/** The text of one input field, owned by a controller so it outlives the field's view. */
export class TextController {
  readonly text = obs('');

  get value(): string {
    return this.text.value;
  }

  set value(next: string) {
    this.text.value = next;
  }
}
