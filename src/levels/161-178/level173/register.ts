// Level 173's classes, registered by name when the shared level script bundle loads.
import './levelMap173';
import './level173Stamp';
import './level173PutItem';
