// Level 155's classes, registered by name when the shared level script bundle loads (level 158 binds its rubbing tool too).
import './levelMap155';
import './level155Item';
import './level155Item1';
import './level155Item2';
import './level155Item3';
import './level155Item4';
import './level155Item5';
import './level155PutItem';
import './level155Anim';
import './Tear155Down1';
import './Tear155Tool';
