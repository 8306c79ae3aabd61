import { jsonObject, optionalText } from './json_fields';

/** The reply envelope; the code and the message are read but not acted on. */
export class ResponseData {
  private constructor(
    readonly code: string,
    readonly data: unknown,
    readonly msg?: string,
  ) {}

  /** Throws when `json` is not an object of the envelope's shape. */
  static fromJson(json: unknown): ResponseData {
    const envelope = jsonObject(json, 'the reply');
    return new ResponseData(String(envelope.code), envelope.data, optionalText(envelope.msg, '"msg"'));
  }
}
