export * from './paintMixing';
export * from './paletteMarks';
export * from './colouringItem';
export * from './paintPot';
export * from './colouringBrush';
export * from './regionColouringMap';
export * from './colouringScene';
