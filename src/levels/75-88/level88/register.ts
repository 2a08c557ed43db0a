// Level 88's classes, registered by name when the shared level script bundle loads.
import './levelMap88';
import './level88PutItem';
