export * from './paintMixing';
export * from './paletteMarks';
export * from './paintPot';
export * from './colouringBrush';
export * from './regionColouringMap';
export * from './colouringScene';
