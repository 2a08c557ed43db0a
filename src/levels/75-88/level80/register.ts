// Level 80's classes, registered by name when the shared level script bundle loads.
import './levelMap80';
import './level80PutItem';
