/**
 * The shared level script bundle "s": importing this module registers the classes of levels 59 to 190
 * (and level 182's put item that level 199 attaches). Each of those level packages adds its import here.
 */
import '../levels/58-73/level59/register';
import '../levels/58-73/level60/register';
import '../levels/58-73/level61/register';
import '../levels/58-73/level66/register';
import '../levels/58-73/level68/register';
import '../levels/58-73/level71/register';
import '../levels/58-73/level72/register';
import '../levels/58-73/level73/register';
export {};
