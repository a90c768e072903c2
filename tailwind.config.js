const { colorScales, cssVariables } = require('./ui/theme/palette.ts');
const { APP_FONT_FAMILY } = require('./ui/fonts/family.ts');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./app/**/*.{ts,tsx}', './core/**/*.{ts,tsx}', './ui/**/*.{ts,tsx}', './audio/**/*.{ts,tsx}', './create/**/*.{ts,tsx}', './social/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      // Token names resolve through the style variables that the themed root view sets; scale names are fixed.
      colors: { ...cssVariables, ...colorScales },
      fontFamily: { app: [APP_FONT_FAMILY, 'system-ui', 'sans-serif'] },
    },
  },
  plugins: [],
};
