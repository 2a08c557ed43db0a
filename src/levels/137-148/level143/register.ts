// Level 143's classes, registered by name when the shared level script bundle loads.
import './levelMap143';
import './level143Item';
import './level143Item1';
import './level143Item2';
import './level143PutItem';
