// The typeface's @font-face rules, bundled as a style sheet: imported for its effect only.
declare module '@fontsource/noto-sans-sc/400.css';
