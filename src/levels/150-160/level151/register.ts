// Level 151's classes, registered by name when the shared level script bundle loads.
import './levelMap151';
import './level151Item';
import './level151Item1';
