import { log } from '@/platform/log';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value written into HTML as text. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The HTML of the text blocks of a CMS body ({"items": [{"text": {"text": html}}, …]}), joined without a gap. */
export function textBlocksHtml(paragraphs: unknown): string {
  const items = isObject(paragraphs) && Array.isArray(paragraphs.items) ? paragraphs.items : [];
  let html = '';
  for (const item of items) {
    const block = isObject(item) && isObject(item.text) ? item.text : undefined;
    if (block && typeof block.text === 'string') html += block.text;
    // Any other block (a picture, say) has no place in a message: skipped, the text still shows.
    else log.warn('Skipped a block of a pathway message that is no text block');
  }
  return html;
}

/**
 * The message body: every "{{name}}" filled with its value, escaped for HTML; a placeholder without a
 * value stays as written; line breaks removed without a trace.
 */
export function fillMessage(html: string, messageData: Record<string, string> | undefined): string {
  let text = html;
  for (const [name, value] of Object.entries(messageData ?? {})) {
    text = text.split(`{{${name}}}`).join(escapeHtml(value));
  }
  return text.replace(/\r\n|\n|\r/g, '');
}
