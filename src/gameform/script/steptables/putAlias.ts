/**
 * How a level maps a reported put name to its row: several items (the pieces of rubbish, a second
 * curling iron) count for one row. None means the report is not counted at all.
 */
export type PutAlias = (putName: string) => string | null;

/** One rule of a level's alias table; the first rule that matches decides. */
export type PutAliasRule =
  /** This name counts for `row`. */
  | { readonly name: string; readonly row: string }
  /** Every name containing `part` counts for `row`. */
  | { readonly containing: string; readonly row: string }
  /** The names of a level's list count for `row`. */
  | { readonly among: readonly string[]; readonly row: string }
  /** This name is never counted. */
  | { readonly ignore: string };

/** Names count for rows of their own name. */
export const ownName: PutAlias = (putName) => putName;

/** The alias of a level from its rules, in order; a name no rule matches counts for itself. */
export function putAlias(...rules: readonly PutAliasRule[]): PutAlias {
  return (putName) => {
    for (const rule of rules) {
      if ('ignore' in rule) {
        if (rule.ignore === putName) return null;
      } else if ('name' in rule) {
        if (rule.name === putName) return rule.row;
      } else if ('containing' in rule) {
        if (putName.includes(rule.containing)) return rule.row;
      } else if (rule.among.includes(putName)) {
        return rule.row;
      }
    }
    return putName;
  };
}

/** The second curling iron lying on the role counts for the row "卷发棒" (levels from 182 on). */
export const CURLING_IRON_ALIAS: PutAliasRule = { name: '卷发棒1', row: '卷发棒' };
