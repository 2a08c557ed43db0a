// Level 111's classes, registered by name when the shared level script bundle loads.
import './levelMap111';
import './level111Item';
import './level111Item1';
import './level111Item2';
import './level111Yu';
import './level111Algae';
import './level111Bubbles';
