// Level 156's classes, registered by name when the shared level script bundle loads.
import './levelMap156';
import './level156Item';
import './level156Item1';
