/** The family every text is drawn in unless a control names another one. */
export const APP_FONT_FAMILY = 'Pretendard';
