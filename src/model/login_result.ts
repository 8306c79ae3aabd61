type JsonValue = string | number | boolean | null;

const KEYS = [
  'id',
  'head_img_url',
  'nickname',
  'mobile',
  'is_bind_wechat',
  'login_type',
  'token',
  'expire_time',
  'usable_count',
  'score_count',
  'is_vip',
] as const;

type Key = (typeof KEYS)[number];

/** The signed-in user's record, as the service sent it: no field is converted or checked. */
export class LoginResult {
  constructor(private readonly fields: Readonly<Record<Key, JsonValue>>) {}

  static fromJson(map: Record<string, unknown>): LoginResult {
    const fields = {} as Record<Key, JsonValue>;
    for (const key of KEYS) fields[key] = (map[key] ?? null) as JsonValue;
    return new LoginResult(fields);
  }

  get id(): JsonValue {
    return this.fields.id;
  }

  /** The JSON object with the eleven keys in their order. */
  toJson(): Record<Key, JsonValue> {
    const out = {} as Record<Key, JsonValue>;
    for (const key of KEYS) out[key] = this.fields[key];
    return out;
  }
}
