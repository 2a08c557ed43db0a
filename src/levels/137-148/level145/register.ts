// Level 145's classes, registered by name when the shared level script bundle loads.
import './levelMap145';
import './level145Item';
import './level145Item1';
import './level145Item2';
import './level145Item3';
import './level145PutItem';
import './Tear145Down1';
import './level145CutNails1';
