/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./app/**/*.{ts,tsx}', './core/**/*.{ts,tsx}', './ui/**/*.{ts,tsx}', './audio/**/*.{ts,tsx}', './create/**/*.{ts,tsx}', './social/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: { extend: {} },
  plugins: [],
};
