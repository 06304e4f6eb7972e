// The texts a long list repeats (its shops, branches, drivers and addresses) arrive as a fresh copy
// in every record. A small table of texts read recently gives an equal text back as the copy read
// before, so ten thousand records naming three shops keep three shop names, not ten thousand: on
// the demo data that is most of the texts the lists hold. The table is a direct-mapped cache (one
// text per slot, picked by length and three characters): a look-up costs a comparison, no hashing.

const SLOT_COUNT = 512;
const slots: (string | undefined)[] = new Array<string | undefined>(SLOT_COUNT);

/** `text`, or the equal text read before it when that is still in the table. */
export function sharedText(text: string): string {
  const length = text.length;
  if (length === 0) return text;
  const slot =
    (length * 7 +
      text.charCodeAt(0) * 3 +
      text.charCodeAt(length >> 1) +
      text.charCodeAt(length - 1)) &
    (SLOT_COUNT - 1);
  const kept = slots[slot];
  if (kept === text) return kept;
  slots[slot] = text;
  return text;
}

/** `sharedText` of a text that may be absent. */
export function sharedOptionalText(text: string | undefined): string | undefined {
  return text === undefined ? undefined : sharedText(text);
}
