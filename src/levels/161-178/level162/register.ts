// Level 162's classes, registered by name when the shared level script bundle loads.
import './levelMap162';
import './level162Item';
import './level162Item1';
import './level162Item2';
import './level162Anim';
import './level162Tool';
import './level162PutItem';
