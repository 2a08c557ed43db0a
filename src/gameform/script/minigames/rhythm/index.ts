export * from './countIn';
export * from './rhythmMap';
export * from './rhythmSticker';
