import { isOpenableUrl } from '../linking';

// Server HTML is shown as text and layout only: elements that could run, load or submit anything
// are left out while parsing, with every event attribute and every link to a refused scheme.

export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'img',
  'video',
  'form',
  'audio',
  'source',
  'picture',
  'svg',
  'link',
  'meta',
  'base',
  'input',
  'button',
  'textarea',
  'select',
] as const;

interface VisitedElement {
  name: string;
  attribs: Record<string, string>;
}

export function cleanElement(element: VisitedElement): void {
  for (const name of Object.keys(element.attribs)) {
    if (/^on/i.test(name)) delete element.attribs[name];
  }
  const href = element.attribs.href;
  if (href !== undefined && !isOpenableUrl(href)) delete element.attribs.href;
  delete element.attribs.src;
  delete element.attribs.srcset;
}
