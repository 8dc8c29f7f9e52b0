/**
 * The table's own entry for a key that came from outside (a server value, a
 * device tag); never something inherited such as "constructor".
 */
export function ownEntry<K extends string, V>(
  table: Partial<Readonly<Record<K, V>>>,
  key: string,
): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;
}
