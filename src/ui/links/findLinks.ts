/** A piece of a text: plain, or a web address found in it. */
export type TextSpan =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly address: string };

// A web address runs to the next blank; a closing mark of the sentence it ends is not part of it.
const WEB_ADDRESS = /https?:\/\/[^\s]+/g;
const TRAILING_PUNCTUATION = /[.,;:!?)\]'"]+$/;

/** Splits a text into its plain pieces and the web addresses in it (or what `pattern` finds, a global pattern), in order. */
export function findLinks(text: string, pattern: RegExp = WEB_ADDRESS): TextSpan[] {
  const spans: TextSpan[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(pattern)) {
    const address = match[0].replace(TRAILING_PUNCTUATION, '');
    if (match.index > plainFrom) spans.push({ kind: 'text', text: text.slice(plainFrom, match.index) });
    spans.push({ kind: 'link', address });
    plainFrom = match.index + address.length;
  }
  if (plainFrom < text.length) spans.push({ kind: 'text', text: text.slice(plainFrom) });
  return spans;
}
