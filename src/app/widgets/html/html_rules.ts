import {
  isDomElement,
  TRenderEngine,
  type Document,
  type Element,
  type Node,
} from '@native-html/render';

/** Elements dropped with everything inside them: they run code, load pages or post data. */
export const DROPPED_TAGS: readonly string[] = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
];

/** Attributes that carry an address; each keeps only an http or https one. */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'srcset', 'xlink:href', 'action', 'formaction'];

/** Whether the text is an http or https address (the only kinds a message may open or load). */
export function isWebAddress(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s]/i.test(value.trim());
}

/** Strips event handlers and every address that is not http or https from one element. */
export function cleanElement(element: Element): void {
  const attributes = element.attribs;
  for (const name of Object.keys(attributes)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) delete attributes[name];
    else if (ADDRESS_ATTRIBUTES.includes(lower) && !isWebAddress(attributes[name])) {
      delete attributes[name];
    }
  }
  // A link that may not open is plain text, not something that looks tappable.
  if (element.name === 'a' && attributes.href === undefined) element.name = 'span';
}

/** A picture from anywhere but an http or https address is left out, not drawn as an empty box. */
export function isUnsafePicture(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && !isWebAddress(node.attribs.src);
}

/** The parsing rules of message bodies, shared by the parser and the renderer's engine. */
export const HTML_ENGINE_RULES = {
  ignoredDomTags: [...DROPPED_TAGS],
  ignoreDomNode: isUnsafePicture,
  domVisitors: { onElement: cleanElement },
};

const parser = new TRenderEngine(HTML_ENGINE_RULES);
const parsed = new Map<string, Document>();
/** Bodies kept parsed; a long message list stays well below this. */
const PARSED_LIMIT = 1000;
let parses = 0;

/** The cleaned tree of a body, parsed once per distinct body text. */
export function parseHtml(html: string): Document {
  const known = parsed.get(html);
  if (known) return known;
  parses += 1;
  const document = parser.parseDocument(html);
  if (parsed.size >= PARSED_LIMIT) {
    const oldest = parsed.keys().next().value;
    if (oldest !== undefined) parsed.delete(oldest);
  }
  parsed.set(html, document);
  return document;
}

/** How many bodies were parsed so far: rows that draw again reuse their trees. */
export function parseCount(): number {
  return parses;
}
