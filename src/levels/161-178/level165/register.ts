// Level 165's classes, registered by name when the shared level script bundle loads.
import './levelMap165';
import './level165PutItem';
