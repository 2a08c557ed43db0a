// The shipped level table, which the browser build takes in as decoded JSON.
declare module '*/resources/data/cfg.json' {
  const levelTable: unknown;
  export default levelTable;
}
