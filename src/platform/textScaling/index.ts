// The web build follows the browser's own zoom; there is no system font scale to ignore.
export function ignoreSystemFontScale(): void {}
