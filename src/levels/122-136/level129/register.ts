// Level 129's classes, registered by name when the shared level script bundle loads.
import './levelMap129';
import './level129Item';
import './level129Item1';
