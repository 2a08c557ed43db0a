// Written by `npm run gen:levels` from the level folders; do not edit (a test checks it is current).
// The level bundles the game holds: importing this module declares them.
import '../levels/58-73/level58/l58';
import '../levels/58-73/level59/l59';
import '../levels/58-73/level60/l60';
import '../levels/58-73/level61/l61';
import '../levels/58-73/level66/l66';
import '../levels/58-73/level68/l68';
import '../levels/58-73/level71/l71';
import '../levels/58-73/level72/l72';
import '../levels/58-73/level73/l73';
import '../levels/75-88/level75/l75';
import '../levels/75-88/level77/l77';
import '../levels/75-88/level78/l78';
import '../levels/75-88/level79/l79';
import '../levels/75-88/level80/l80';
import '../levels/75-88/level81/l81';
import '../levels/75-88/level83/l83';
import '../levels/75-88/level85/l85';
import '../levels/75-88/level86/l86';
import '../levels/75-88/level87/l87';
import '../levels/75-88/level88/l88';
import '../levels/90-103/level103/l103';
import '../levels/104-119/level104/l104';
import '../levels/104-119/level108/l108';
import '../levels/104-119/level109/l109';
import '../levels/104-119/level112/l112';
export {};
