import * as HtmlRenderer from './HtmlRenderer';

// Phones carry one bundle anyway: the engine is already there.
export const loadHtmlRenderer = () => Promise.resolve(HtmlRenderer);
