// Level 137's classes, registered by name when the shared level script bundle loads.
import './levelMap137';
import './level137Item';
import './level137Item1';
import './level137ItemPut';
import './level137Hammer';
import './level137Emo';
