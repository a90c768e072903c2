/** The device's first preferred language: its full tag and its language code. */
export type UseFirstLocale = () => { tag: string; code: string };
