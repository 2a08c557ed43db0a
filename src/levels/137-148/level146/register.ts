// Level 146's classes, registered by name when the shared level script bundle loads.
import './levelMap146';
import './level146Item';
import './level146Item1';
import './level146Item2';
