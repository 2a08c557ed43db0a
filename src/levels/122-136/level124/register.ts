// Level 124's classes, registered by name when the shared level script bundle loads.
import './levelMap124';
import './level124Item';
import './level124Item1';
import './level124PutItem';
