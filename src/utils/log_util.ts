const PIECE = 800;

/** Debug log: written only in development builds, in pieces short enough for the device log. */
export const LogUtil = {
  d(message: string): void {
    if (!__DEV__) return;
    for (const piece of LogUtil.pieces(message)) console.log(piece);
  },

  pieces(message: string): string[] {
    if (message.length < PIECE) return [message];
    const out: string[] = [];
    for (let i = 0; i < message.length; i += PIECE) out.push(message.slice(i, i + PIECE));
    return out;
  },
};
