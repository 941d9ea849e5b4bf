// The web build fetches the HTML engine as a bundle of its own the first time it is needed.
export const loadHtmlRenderer = () => import('./HtmlRenderer');
