// Level 97's classes, registered by name when the shared level script bundle loads.
import './levelMap97';
import './level97PutItem';
import './level97';
