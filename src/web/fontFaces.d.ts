// The typeface's @font-face rules, cut to the game's characters at build: imported for its effect only.
declare module 'virtual:game-face.css';
