/** Only an explicit https address is remote; a name that merely contains "http" is a bundle path. */
export function isRemote(path: string): boolean {
  return /^https:\/\//i.test(path);
}
