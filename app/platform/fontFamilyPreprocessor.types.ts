/** Has every style's font family go through `process` first. */
export type SetFontFamilyPreprocessor = (process: (family: unknown) => unknown) => void;
