export { Family, type FontName } from './fontNames';
// Phones register the TTF faces before the first screen; the web build declares compact faces
// that the browser fetches when text first needs them (fontLoading.web.ts).
export { prefetchFaces, useAppFonts } from './fontLoading';
