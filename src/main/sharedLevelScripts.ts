// Written by `npm run gen:levels` from the level folders; do not edit (a test checks it is current).
// The shared level script bundle "s": importing this module registers the classes of levels 59 to 190
// (level 199 attaches level 182's put item from it).
import '../levels/58-73/level59/register';
import '../levels/58-73/level60/register';
import '../levels/58-73/level61/register';
import '../levels/58-73/level66/register';
import '../levels/58-73/level68/register';
import '../levels/58-73/level71/register';
import '../levels/58-73/level72/register';
import '../levels/58-73/level73/register';
import '../levels/75-88/level75/register';
import '../levels/75-88/level77/register';
import '../levels/75-88/level78/register';
import '../levels/75-88/level79/register';
import '../levels/75-88/level80/register';
import '../levels/75-88/level81/register';
import '../levels/75-88/level83/register';
import '../levels/75-88/level85/register';
import '../levels/75-88/level86/register';
import '../levels/75-88/level87/register';
import '../levels/75-88/level88/register';
import '../levels/90-103/level92/register';
import '../levels/90-103/level93/register';
import '../levels/90-103/level96/register';
import '../levels/90-103/level97/register';
import '../levels/90-103/level98/register';
import '../levels/90-103/level99/register';
import '../levels/90-103/level101/register';
import '../levels/90-103/level103/register';
import '../levels/104-119/level104/register';
import '../levels/104-119/level107/register';
import '../levels/104-119/level108/register';
import '../levels/104-119/level109/register';
import '../levels/104-119/level112/register';
import '../levels/104-119/level114/register';
import '../levels/122-136/level125/register';
export {};
