// Level 77's classes, registered by name when the shared level script bundle loads.
import './levelMap77';
import './level77Item';
import './level77Item1';
import './level77PutItem';
