/** One identity per adUUID, so a rebuilt page keeps its native feed view instead of making another. */
export class FeedViewManage {
  private static readonly keys = new Map<string, string>();
  private static seq = 0;

  static createGlobalKey(adUUID: string): string {
    let key = FeedViewManage.keys.get(adUUID);
    if (key === undefined) {
      key = `feed_view_${++FeedViewManage.seq}`;
      FeedViewManage.keys.set(adUUID, key);
    }
    return key;
  }
}
