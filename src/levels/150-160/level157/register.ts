// Level 157's classes, registered by name when the shared level script bundle loads.
import './levelMap157';
import './level157Item';
import './level157Item1';
