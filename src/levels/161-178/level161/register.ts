// Level 161's classes, registered by name when the shared level script bundle loads.
import './levelMap161';
import './UIScrollSelectNew161';
import './level161Item';
import './level161ItemPut';
import './level161ItemPut1';
import './level161Phone';
import './level161Clickanim';
import './level161ItemDropPhone';
import './level161ItemDropPhone1';
