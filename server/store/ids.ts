import { createHash, randomUUID } from 'node:crypto';

/**
 * A UUID that stays the same for the same name, so that the seeded records keep their ids across
 * resets and restarts (tests and bookmarks can name them). New records get random ones.
 */
export function stableId(name: string): string {
  const hex = createHash('sha256').update(name).digest('hex');
  const variant = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const newId = (): string => randomUUID();

/** The global identifier of a record: base64 of ["Type", "id"], as the app builds them too. */
export function nodeIdFor(typeName: string, id: string): string {
  return Buffer.from(`["${typeName}", "${id}"]`).toString('base64');
}
