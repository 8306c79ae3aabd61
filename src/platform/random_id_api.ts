/** A fresh random version 4 UUID, such as "0b5e8c1e-3f0a-4d7b-9c2e-5a6f7b8c9d0e". */
export type RandomUUID = () => string;
