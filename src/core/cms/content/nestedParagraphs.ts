import type { ParagraphList } from './ParagraphItem';

type BodyReader = (body?: unknown) => ParagraphList;

let reader: BodyReader | undefined;

/**
 * Categories and questions hold bodies of their own, read by `Paragraphs`, whose registry in turn
 * holds them. `Paragraphs` hands its reader in here when it loads, so neither imports the other.
 */
export function provideBodyReader(read: BodyReader): void {
  reader = read;
}

/** Reads a nested body {"items": [...]}. */
export function readNestedBody(body: unknown): ParagraphList {
  if (!reader) throw new Error('Nested CMS bodies are read only once Paragraphs is loaded');
  return reader(body);
}
